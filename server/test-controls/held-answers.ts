/**
 * Answers computed at once but sent only when a test releases them: they stand for a slow network
 * that delivers an answer computed before something else happened on the backend.
 */
export class HeldAnswers {
  private waiting: Array<() => void> = [];

  get count(): number {
    return this.waiting.length;
  }

  /** Resolves when the answer may go. */
  hold(): Promise<void> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Lets every held answer go; gives how many there were. */
  releaseAll(): number {
    const released = this.waiting;
    this.waiting = [];
    for (const resolve of released) resolve();
    return released.length;
  }
}
