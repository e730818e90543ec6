/*
 * Checks which version of a record stands when list pages and action answers cross each other.
 * Most cases are short stories that `play` runs step by step against a fresh instance, collecting
 * what each arriving page shows for order 1. The remaining tests call the methods directly for
 * what a story cannot express: the dating of sent actions, the identity of the returned list and
 * entries that could not be read.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableRecord } from '@/core/model/unreadable-record';
import { AnsweredVersions } from './answered-versions';

type Version = { readonly id: number; readonly from: string };

/**
 * One story per row: `ask A` asks for page A, `answer` brings order 1's answered version,
 * `arrive A` lets page A come with order 1 as the backend had it (`from: A`), `fail A` fails it,
 * `reset` starts over. The row gives, for each arrival in turn, which version of order 1 stands.
 */
const stories: ReadonlyArray<readonly [string, string, readonly string[]]> = [
  ['a page asked for before the answer came', 'ask A, answer, arrive A', ['answer']],
  ['a page asked for after the answer came', 'answer, ask A, arrive A', ['A']],
  [
    'an older page and a newer one on their way together',
    'ask A, answer, ask B, arrive B, arrive A',
    ['B', 'answer'],
  ],
  ['a second answer, newer than the first', 'ask A, answer, answer2, arrive A', ['answer2']],
  ['a page asked for after the one that failed', 'ask A, answer, fail A, ask B, arrive B', ['B']],
  ['versions forgotten when the lists start over', 'ask A, answer, reset, arrive A', ['A']],
  [
    'the version no longer needed once every older page came',
    'ask A, answer, arrive A, ask B, arrive B',
    ['answer', 'B'],
  ],
];

function play(story: string): string[] {
  const versions = new AnsweredVersions<Version>();
  // Holds the moment each page was asked for, because `pageCame` and `pageFailed` need that moment
  // back to tell older pages from newer ones.
  const asked = new Map<string, number>();
  const shown: string[] = [];
  for (const step of story.split(', ')) {
    const [verb, page = ''] = step.split(' ');
    if (verb === 'ask') asked.set(page, versions.pageAsked());
    if (verb === 'answer') versions.answerCame({ id: 1, from: 'answer' });
    if (verb === 'answer2') versions.answerCame({ id: 1, from: 'answer2' });
    if (verb === 'fail') versions.pageFailed(asked.get(page) ?? 0);
    if (verb === 'reset') versions.reset();
    // In the story with two pages, A is asked at 1, the answer comes at 2 and B is asked at 3: B
    // stands because 2 is before 3, and A then still gets the answer's version because 2 is after
    // 1.
    if (verb === 'arrive') {
      const entries = versions.pageCame(asked.get(page) ?? 0, [
        { id: 1, from: page },
        { id: 2, from: page },
      ]);
      shown.push(entries[0]?.from ?? '');
      // Order 2 never has an answer, so it must come through as the page had it.
      expect(entries[1]).toEqual({ id: 2, from: page });
    }
  }
  return shown;
}

describe('AnsweredVersions', () => {
  it.each(stories)('%s', (_name, story, expected) => {
    expect(play(story)).toEqual(expected);
  });

  // The counter runs 1 for the page asked, 2 for the first action, 3 for the page's arrival and 4
  // for the second action, so the arrival is later than 2 but not than 4.
  it('tells whether a page came after an action was sent, which its answer may be older than', () => {
    const versions = new AnsweredVersions<Version>();
    const askedAt = versions.pageAsked();
    const sentBefore = versions.actionAsked();
    versions.pageCame(askedAt, []);
    const sentAfter = versions.actionAsked();
    expect([versions.pageCameSince(sentBefore), versions.pageCameSince(sentAfter)]).toEqual([
      true,
      false,
    ]);
  });

  it('gives the same list back when nothing newer came, so the page stays as it was', () => {
    const versions = new AnsweredVersions<Version>();
    const askedAt = versions.pageAsked();
    // The answer is kept, as a page is on its way, but it concerns record 9, which the page does
    // not list.
    versions.answerCame({ id: 9, from: 'answer' });
    const entries = [{ id: 1, from: 'A' }];
    expect(versions.pageCame(askedAt, entries)).toBe(entries);
  });

  it('puts the answered version in the place of an entry that could not be read', () => {
    const versions = new AnsweredVersions<Version>();
    const askedAt = versions.pageAsked();
    const answered = { id: 1, from: 'answer' };
    versions.answerCame(answered);
    // Without an id there is nothing to look an answer up by, so this entry stays where it is.
    const unreadableWithoutId = new UnreadableRecord();
    expect(versions.pageCame(askedAt, [new UnreadableRecord(1), unreadableWithoutId])).toEqual([
      answered,
      unreadableWithoutId,
    ]);
  });
});
