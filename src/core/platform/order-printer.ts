/**
 * Prints the page as its print stylesheet lays it out, through the system's print dialog. The
 * screen that prints puts what is to be printed (the order slip) into the page first.
 */
export interface OrderPrinter {
  /** Settles once the print dialog has closed; `jobName` names the job in the print queue. */
  print(jobName: string): Promise<void>;
}
