import { Fragment, type ReactNode } from 'react';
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
  readonly renderRow: (item: T) => ReactNode;
}

/**
 * A long column of rows laid out in groups that the browser skips while they are off screen, so a
 * scroll step costs the same however many groups there are.
 */
export function GroupedColumn<T>({
  items,
  keys,
  groupSize,
  estimatedRowPx,
  renderRow,
}: GroupedColumnProps<T>) {
  return (
    <div className="grouped-column">
      {rowGroups(items.length, groupSize).map(({ start, size }) => (
        <div
          key={start}
          className="grouped-column__group"
          style={{ containIntrinsicSize: `auto ${size * estimatedRowPx}px` }}
        >
          {items.slice(start, start + size).map((item, offset) => (
            <Fragment key={keys[start + offset]}>{renderRow(item)}</Fragment>
          ))}
        </div>
      ))}
    </div>
  );
}
