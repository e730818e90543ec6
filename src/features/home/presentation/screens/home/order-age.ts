import { parseDateTime } from '@/core/model/parse-date-time';
import { Tr } from '@/core/resource-manager/tr';
import { TimeHelper } from '@/core/utils/time-helper';

/** From this many minutes on an order waiting for review is marked as late. */
const lateAfterMinutes = 10;

export interface OrderAge {
  /** "12:25 PM · 6 min": when the order was placed and how long it has waited. */
  readonly text: string;
  readonly isLate: boolean;
}

const minutesText = (minutes: number) => Tr.of('waitedMinutes').replace('{count}', String(minutes));

function waitedText(minutes: number): string {
  if (minutes < 60) return minutesText(minutes);
  const hours = Tr.of('waitedHours').replace('{count}', String(Math.floor(minutes / 60)));
  const rest = minutes % 60;
  return rest === 0 ? hours : `${hours} ${minutesText(rest)}`;
}

/** How long an order has waited at `now`; none without a readable placement time. */
export function orderAge(placedAt: string | undefined, now: Date): OrderAge | null {
  const placed = parseDateTime(placedAt);
  if (!placed) return null;
  // A device clock a little behind the backend's must not show a negative wait.
  const minutes = Math.max(0, Math.floor((now.getTime() - placed.getTime()) / 60_000));
  return {
    text: `${TimeHelper.formatToTime(placedAt)} · ${waitedText(minutes)}`,
    isLate: minutes >= lateAfterMinutes,
  };
}
