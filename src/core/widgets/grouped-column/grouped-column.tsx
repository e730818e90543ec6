import { memo, type ReactNode } from 'react';
import { rowGroups } from './row-groups';
import './grouped-column.css';

interface GroupedColumnProps<T> {
  readonly items: readonly T[];
  /** One stable, unique key per item. */
  readonly keys: readonly string[];
  /** Rows per group; the size of a loaded page keeps each page in its own group. */
  readonly groupSize: number;
  /** A row's height on a phone, for the space a group holds before it is first drawn. */
  readonly estimatedRowPx: number;
  /**
   * The row's element, with the key given: a wrapper around each row to carry it would be one
   * more component per row. Kept the same between draws (and the items too), a group whose rows
   * did not change is skipped.
   */
  readonly renderRow: (item: T, key: string) => ReactNode;
}

interface GroupProps {
  readonly items: readonly unknown[];
  readonly keys: readonly string[];
  readonly estimatedRowPx: number;
  readonly renderRow: (item: never, key: string) => ReactNode;
}

/**
 * Groups per section. A section off screen is skipped as a whole too, so each scroll step the
 * browser walks (and hit-tests) a few sections and the groups of one, not every group.
 */
const groupsPerSection = 5;

const sameEntries = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

const Group = memo(
  function Group({ items, keys, estimatedRowPx, renderRow }: GroupProps) {
    const render = renderRow as (item: unknown, key: string) => ReactNode;
    return (
      <div
        className="grouped-column__group"
        style={{ containIntrinsicSize: `auto ${items.length * estimatedRowPx}px` }}
      >
        {items.map((item, index) => render(item, keys[index] ?? String(index)))}
      </div>
    );
  },
  (before, after) =>
    before.renderRow === after.renderRow &&
    before.estimatedRowPx === after.estimatedRowPx &&
    sameEntries(before.items, after.items) &&
    sameEntries(before.keys, after.keys),
);

/**
 * A long column of rows laid out in groups, and the groups in sections, that the browser skips
 * while they are off screen, so a scroll step costs about the same however many groups there
 * are. A change to one row draws its group alone again.
 */
export function GroupedColumn<T>({
  items,
  keys,
  groupSize,
  estimatedRowPx,
  renderRow,
}: GroupedColumnProps<T>) {
  const groups = rowGroups(items.length, groupSize);
  return (
    <div className="grouped-column">
      {rowGroups(groups.length, groupsPerSection).map((section) => {
        const inSection = groups.slice(section.start, section.start + section.size);
        const rows = inSection.reduce((sum, group) => sum + group.size, 0);
        return (
          <div
            key={inSection[0]?.start}
            className="grouped-column__section"
            style={{ containIntrinsicSize: `auto ${rows * estimatedRowPx}px` }}
          >
            {inSection.map(({ start, size }) => (
              <Group
                key={start}
                items={items.slice(start, start + size)}
                keys={keys.slice(start, start + size)}
                estimatedRowPx={estimatedRowPx}
                renderRow={renderRow}
              />
            ))}
          </div>
        );
      })}
    </div>
  );
}
