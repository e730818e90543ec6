import type { ExternalLinkOpener } from '@/core/services/external-link-opener';

/** How the dialler answers when asked to open a link: it opened it, could not, or failed. */
type OpenAnswer = 'opened' | 'couldNotOpen' | 'failed';

/** A dialler that can or cannot dial, recording the links it is asked to open. */
export class FakeDialler implements ExternalLinkOpener {
  readonly opened: string[] = [];
  constructor(
    private readonly canDial = true,
    private readonly answer: OpenAnswer = 'opened',
  ) {}

  async canOpen(url: string): Promise<boolean> {
    return this.canDial && url.startsWith('tel:');
  }

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    if (this.answer === 'failed') throw new Error('No activity found to handle the intent');
    return this.answer === 'opened';
  }
}
