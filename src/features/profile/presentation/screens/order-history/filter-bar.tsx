/*
 * Shows which history filters are in force and offers to open or clear them. It holds no state:
 * everything shown derives from the filters passed in, and both buttons only call back to the
 * parent.
 */
import { optionsOutline } from 'ionicons/icons';
import { Tr } from '@/core/resource-manager/tr';
import { AppIcon } from '@/core/widgets/app-icon';
import '@/core/widgets/outlined-small-button.css';
import type { OrderHistoryFilters } from '../../bloc/order-history/order-history-filters';
import { summaryText } from './history-filter-options';

/** `_FilterBar`: the sheet's button, the summary of the filters in force, and "Clear". */
export function FilterBar({
  filters,
  onOpenFilters,
  onClear,
}: {
  readonly filters: OrderHistoryFilters;
  readonly onOpenFilters: () => void;
  readonly onClear: () => void;
}) {
  // A search text alone also makes this true, although `summaryText` leaves the search out, so
  // "Clear" is offered for it too. Texts of blanks only do not count.
  const active = filters.hasActiveFilters;
  return (
    <div className="history-filter-bar">
      <button
        type="button"
        className="app-outlined-small-button history-filter-bar__open app-tap-area"
        onClick={onOpenFilters}
      >
        <AppIcon icon={optionsOutline} />
        {Tr.of('filters')}
      </button>
      <p
        className={
          active
            ? 'history-filter-bar__summary history-filter-bar__summary--active'
            : 'history-filter-bar__summary'
        }
        aria-live="polite"
      >
        {summaryText(filters)}
      </p>
      {active ? (
        <button type="button" className="history-filter-bar__clear app-tap-area" onClick={onClear}>
          {Tr.of('clear')}
        </button>
      ) : null}
    </div>
  );
}
