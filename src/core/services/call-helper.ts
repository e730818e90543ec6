import { CapacitorLinkOpener, type ExternalLinkOpener } from './external-link-opener';

/** Dials a customer's number as it is; fails when the system cannot dial. */
export const CallHelper = {
  async openCall(
    number: string,
    opener: ExternalLinkOpener = new CapacitorLinkOpener(),
  ): Promise<void> {
    const link = `tel:${number}`;
    if (await opener.canOpen(link)) {
      await opener.open(link);
      return;
    }
    throw new Error(`Could not launch ${link}`);
  },
};
