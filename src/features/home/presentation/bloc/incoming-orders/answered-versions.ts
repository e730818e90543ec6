type Identified = { readonly id: number };
type Entry = { readonly id: number | undefined };

/**
 * Which of two versions of a record is the newer, between a list page and an action's answer.
 * Knowledge is dated on one counter: a page by the moment it was asked for (the backend may have
 * read its records at any time after that), an action's answer by the moment it came (the backend
 * changed the record before that). A page asked for before an answer came therefore keeps the
 * answer's version of that record: the page may have been read before the action went through,
 * and shows, say, an order accepted a moment ago as still waiting. A page asked for after the
 * answer came is newer and stands. An answer always goes in place: it came after every page shown;
 * but a page that came while the action was on its way may have been read after the action went
 * through and so be the newer (`pageCameSince`), and the lists then reload. The lists also reload
 * after a page that was on its way when an answer came, so what a kept version hides is never more
 * than that reload away.
 */
export class AnsweredVersions<T extends Identified> {
  private moment = 0;
  /** The moments at which the pages still on their way were asked for. */
  private readonly pagesOnTheirWay = new Set<number>();
  /** Versions answers brought, kept while a page asked for before them may still arrive. */
  private readonly answered = new Map<number, { readonly version: T; readonly at: number }>();
  private lastPageCame = 0;

  /** A page is asked for; gives the moment to hand back with its answer. */
  pageAsked(): number {
    this.moment += 1;
    this.pagesOnTheirWay.add(this.moment);
    return this.moment;
  }

  /** An action is sent; gives the moment to compare with `pageCameSince` once it answers. */
  actionAsked(): number {
    this.moment += 1;
    return this.moment;
  }

  /** Whether a page arrived after `moment`. */
  pageCameSince(moment: number): boolean {
    return this.lastPageCame > moment;
  }

  /** An action's answer brought this version of the record. */
  answerCame(version: T): void {
    this.moment += 1;
    if (this.pagesOnTheirWay.size > 0) this.answered.set(version.id, { version, at: this.moment });
  }

  /**
   * The page asked for at `askedAt` arrived with these entries: each record that an answer brought
   * afterwards in that answer's version (the same list when there is none).
   */
  pageCame<E extends Entry>(askedAt: number, entries: readonly E[]): readonly (E | T)[] {
    this.pageEnded(askedAt);
    this.moment += 1;
    this.lastPageCame = this.moment;
    let replaced = false;
    const fresher = entries.map((entry) => {
      const answer = entry.id === undefined ? undefined : this.answered.get(entry.id);
      if (!answer || answer.at < askedAt) return entry;
      replaced = true;
      return answer.version;
    });
    this.forgetUnneeded();
    return replaced ? fresher : entries;
  }

  /** The page asked for at `askedAt` failed, or will never be read. */
  pageFailed(askedAt: number): void {
    this.pageEnded(askedAt);
    this.forgetUnneeded();
  }

  /** The lists start over (another vendor): nothing on its way counts any longer. */
  reset(): void {
    this.pagesOnTheirWay.clear();
    this.answered.clear();
  }

  private pageEnded(askedAt: number): void {
    this.pagesOnTheirWay.delete(askedAt);
  }

  /** A version only matters to pages asked for before it came. */
  private forgetUnneeded(): void {
    const oldestAsked = Math.min(...this.pagesOnTheirWay);
    for (const [id, answer] of this.answered) {
      if (answer.at < oldestAsked) this.answered.delete(id);
    }
  }
}
