import {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type FeedWindow, rowOffsets, sameWindow, windowFor } from './feed-window';
import { useScrollParent } from './scroll-parent';
import './windowed-feed.css';

/** A row's place in the feed, for assistive technology that sees only the drawn rows. */
export interface FeedPosition {
  readonly posInSet: number;
  /** -1 while more rows may still be loaded. */
  readonly setSize: number;
}

interface WindowedFeedProps<T> {
  readonly items: readonly T[];
  /** One stable, unique key per item. */
  readonly keys: readonly string[];
  /** A row's height, gap included, until it has been drawn once. */
  readonly estimatedRowPx: number;
  readonly hasMore: boolean;
  readonly busy: boolean;
  readonly className?: string;
  readonly renderRow: (item: T, position: FeedPosition) => ReactNode;
}

/** Rows drawn beyond each edge of the visible part, so a flick does not show blank space. */
const overscanPx = 900;

function measuredRows(entries: readonly ResizeObserverEntry[]): Array<[string, number]> {
  const measured: Array<[string, number]> = [];
  for (const entry of entries) {
    const key = (entry.target as HTMLElement).dataset.feedKey;
    const size = entry.borderBoxSize[0]?.blockSize ?? 0;
    // A page hidden under another one measures 0: keep the size last seen.
    if (key !== undefined && size > 0) measured.push([key, size]);
  }
  return measured;
}

function withSizes(
  sizes: ReadonlyMap<string, number>,
  measured: ReadonlyArray<[string, number]>,
): ReadonlyMap<string, number> {
  const changed = measured.filter(([key, size]) => sizes.get(key) !== size);
  return changed.length === 0 ? sizes : new Map([...sizes, ...changed]);
}

function initialWindow(count: number, estimatedRowPx: number): FeedWindow {
  const rows = Math.ceil((window.innerHeight + overscanPx) / estimatedRowPx);
  return { start: 0, end: Math.min(count, rows) };
}

/**
 * A long list in a scrolling page that draws only the rows near the visible part, with spacers
 * standing for the rest. Spacers are siblings of the rows, so the browser's scroll anchoring keeps
 * the row being read in place when rows are added above it or measured for the first time.
 */
export function WindowedFeed<T>({
  items,
  keys,
  estimatedRowPx,
  hasMore,
  busy,
  className,
  renderRow,
}: WindowedFeedProps<T>) {
  const [feed, setFeed] = useState<HTMLDivElement | null>(null);
  const scroller = useScrollParent(feed);
  const [sizes, setSizes] = useState<ReadonlyMap<string, number>>(() => new Map());
  const [drawn, setDrawn] = useState(() => initialWindow(items.length, estimatedRowPx));

  const offsets = useMemo(
    () => rowOffsets(keys.map((key) => sizes.get(key) ?? estimatedRowPx)),
    [keys, sizes, estimatedRowPx],
  );

  const update = useCallback(() => {
    // A page hidden under another one has no height; keep what it showed.
    if (!feed || !scroller || scroller.clientHeight === 0) return;
    const top = scroller.getBoundingClientRect().top - feed.getBoundingClientRect().top;
    const next = windowFor(offsets, top, top + scroller.clientHeight, overscanPx);
    setDrawn((previous) => (sameWindow(previous, next) ? previous : next));
  }, [feed, scroller, offsets]);

  const latestUpdate = useRef(update);
  useLayoutEffect(() => {
    latestUpdate.current = update;
    update();
  });

  const [observer] = useState(
    () =>
      new ResizeObserver((entries) => {
        const measured = measuredRows(entries);
        if (measured.length > 0) setSizes((previous) => withSizes(previous, measured));
        latestUpdate.current();
      }),
  );
  useEffect(() => () => observer.disconnect(), [observer]);

  useEffect(() => {
    if (!scroller) return;
    let frame = 0;
    const onScroll = () => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        latestUpdate.current();
      });
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    observer.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      observer.unobserve(scroller);
      cancelAnimationFrame(frame);
    };
  }, [scroller, observer]);

  const observeRow = useCallback(
    (node: HTMLDivElement | null) => {
      if (!node) return;
      observer.observe(node);
      return () => observer.unobserve(node);
    },
    [observer],
  );

  const count = items.length;
  const start = Math.min(drawn.start, count);
  const end = Math.min(drawn.end, count);
  const setSize = hasMore ? -1 : count;
  const rows: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    const item = items[index] as T;
    const key = keys[index] ?? String(index);
    rows.push(
      <div key={key} ref={observeRow} data-feed-key={key} className="windowed-feed__row">
        {renderRow(item, { posInSet: index + 1, setSize })}
      </div>,
    );
  }
  const total = offsets[count] ?? 0;
  return (
    <div
      ref={setFeed}
      role="feed"
      aria-busy={busy || undefined}
      className={className ? `windowed-feed ${className}` : 'windowed-feed'}
    >
      <div aria-hidden="true" style={{ height: offsets[start] ?? 0 }} />
      {rows}
      <div aria-hidden="true" style={{ height: total - (offsets[end] ?? total) }} />
    </div>
  );
}
