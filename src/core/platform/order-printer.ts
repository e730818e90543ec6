/**
 * Prints the page as its print stylesheet lays it out, through the system's print dialog. The
 * screen that prints puts what is to be printed (the order slip) into the page first.
 */
export interface OrderPrinter {
  /** Settles once the print dialog has closed; `jobName` names the job in the print queue. */
  print(jobName: string): Promise<void>;
}

/** Loads the printer when it is first needed, so the first screen carries none of it. */
export type OrderPrinterLoader = () => Promise<OrderPrinter>;

let loader: OrderPrinterLoader | null = null;
let loaded: Promise<OrderPrinter> | null = null;

export function installOrderPrinter(next: OrderPrinterLoader): void {
  loader = next;
  loaded = null;
}

/** The installed printer; a load that failed (its code did not arrive) is tried again next time. */
export function orderPrinter(): Promise<OrderPrinter> {
  if (!loader) return Promise.reject(new Error('The order printer is not installed yet'));
  if (!loaded) {
    loaded = loader();
    loaded.catch(() => {
      loaded = null;
    });
  }
  return loaded;
}
