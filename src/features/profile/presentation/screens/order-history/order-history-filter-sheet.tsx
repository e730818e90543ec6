/*
 * Lets the vendor draft order-history filters in a bottom sheet and sends them to the bloc in one
 * go. Each opening copies the filters in force into local state, and the chips and date buttons
 * change just that copy. Pressing a date button stores which date is wanted together with its
 * selectable bounds; the one picker dialog reads both, and its answer goes back to the date that
 * asked. Applying adds a single event with the whole draft and dismisses the modal, and the end of
 * that dismissal reports onClosed to the parent.
 */
import { calendarOutline, closeCircle } from 'ionicons/icons';
import { useEffect, useId, useRef, useState } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { AppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { AppButton } from '@/core/widgets/app-button';
import { AppIcon } from '@/core/widgets/app-icon';
import type { OrderHistoryBloc } from '../../bloc/order-history/order-history-bloc';
import { ApplyOrderHistoryFiltersEvent } from '../../bloc/order-history/order-history-event';
import type { OrderHistoryFilters } from '../../bloc/order-history/order-history-filters';
import { DatePickerDialog } from './date-picker-dialog';
import {
  type DateBounds,
  type FilterOption,
  formatFilterDate,
  fromPickerBounds,
  shopStatusOptions,
  statusOptions,
  toPickerBounds,
} from './history-filter-options';

/**
 * The chips are native radio inputs that are hidden only visually, so keyboard movement and single
 * choice come from the browser. The section keeps no choice itself: a chip is marked when its
 * value equals `chosen`, and nothing changes until the parent passes a new one.
 */
function FilterSection({
  title,
  options,
  chosen,
  onChoose,
}: {
  readonly title: string;
  readonly options: readonly FilterOption[];
  readonly chosen: string;
  readonly onChoose: (value: string) => void;
}) {
  // Gives each section its own radio group. With one shared name the browser would treat the
  // status and shop status chips as a single group.
  const group = useId();
  return (
    <fieldset className="filter-sheet__section">
      <legend className="filter-sheet__section-title">{title}</legend>
      <div className="filter-sheet__chips">
        {options.map((option) => {
          const selected = option.value === chosen;
          return (
            <label
              key={option.value}
              className={selected ? 'filter-chip filter-chip--selected' : 'filter-chip'}
            >
              <input
                type="radio"
                name={group}
                className="app-visually-hidden"
                checked={selected}
                onChange={() => onChoose(option.value)}
              />
              {option.label}
            </label>
          );
        })}
      </div>
    </fieldset>
  );
}

/**
 * The remove button sits beside the open button, not inside it, because HTML buttons may not be
 * nested. It is drawn only while a date is set, in place of the calendar icon.
 */
function DateFilterButton({
  label,
  date,
  onPress,
  onRemove,
}: {
  readonly label: string;
  readonly date: Date | undefined;
  readonly onPress: () => void;
  readonly onRemove: () => void;
}) {
  // The same string feeds the visible text and the accessible name, so the two stay in step.
  const value = date ? formatFilterDate(date) : Tr.of('selectDate');
  return (
    <div className="date-filter">
      <button
        type="button"
        className="date-filter__open"
        aria-label={`${label}: ${value}`}
        onClick={onPress}
      >
        <span className="date-filter__label">{label}</span>{' '}
        {/* With the blank the visible text reads "From Select date", which its name contains. */}
        <span
          className={date ? 'date-filter__value' : 'date-filter__value date-filter__value--empty'}
        >
          {value}
        </span>
        {date ? null : <AppIcon icon={calendarOutline} className="date-filter__icon" />}
      </button>
      {date ? (
        <button
          type="button"
          className="date-filter__remove"
          aria-label={`${Tr.of('removeDate')}: ${label}`}
          onClick={onRemove}
        >
          <AppIcon icon={closeCircle} />
        </button>
      ) : null}
    </div>
  );
}

type PickerTarget = 'from' | 'to';

interface OrderHistoryFilterSheetProps {
  readonly isOpen: boolean;
  /** The filters in force when the sheet opens; the sheet edits its own copy. */
  readonly filters: OrderHistoryFilters;
  readonly bloc: OrderHistoryBloc;
  /**
   * Called once the modal has fully closed, whichever way that happened. The parent must set
   * isOpen to false here; otherwise the next opening would not change isOpen and the draft would
   * not be copied afresh.
   */
  readonly onClosed: () => void;
}

/** `_OrderHistoryFilterSheet`: status, shop status and dates; applied only by "Apply Filters". */
export function OrderHistoryFilterSheet({
  isOpen,
  filters,
  bloc,
  onClosed,
}: OrderHistoryFilterSheetProps) {
  const titleId = useId();
  // These initial values count only for the first render, as useState ignores its argument
  // afterwards. Later openings depend on the effect below.
  const [status, setStatus] = useState(filters.status);
  const [shopStatus, setShopStatus] = useState(filters.shopStatus);
  const [from, setFrom] = useState(filters.from);
  const [to, setTo] = useState(filters.to);
  // Target and bounds are set together, so the limits shown belong to the date being picked.
  // Undefined means that no pick is under way.
  const [picking, setPicking] = useState<{ target: PickerTarget; bounds: DateBounds }>();
  const modal = useRef<HTMLIonModalElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: copied once per opening
  useEffect(() => {
    // With isOpen as the sole dependency, a filter change in the bloc while the sheet is open does
    // not overwrite the draft.
    if (!isOpen) return;
    setStatus(filters.status);
    setShopStatus(filters.shopStatus);
    setFrom(filters.from);
    setTo(filters.to);
  }, [isOpen]);

  // Empties the draft only. The filters in force stay until the draft is applied, so dismissing
  // the sheet after this leaves the list as it was.
  const clearLocalFilters = () => {
    setStatus('');
    setShopStatus('');
    setFrom(undefined);
    setTo(undefined);
  };

  // The bounds are worked out at the moment of the press, from the draft dates and the current
  // time, so a change to either date counts the next time a picker opens.
  const pickFrom = () =>
    setPicking({ target: 'from', bounds: fromPickerBounds(from, to, new Date()) });
  const pickTo = () => setPicking({ target: 'to', bounds: toPickerBounds(from, to, new Date()) });

  // The two clear flags tell a removed date from an event that does not mention dates, such as the
  // screen's search event. With a start date chosen and the end date removed, clearFrom is false
  // and clearTo is true.
  const applyFilters = () => {
    bloc.add(
      new ApplyOrderHistoryFiltersEvent({
        status,
        shopStatus,
        from,
        to,
        clearFrom: from === undefined,
        clearTo: to === undefined,
      }),
    );
    void modal.current?.dismiss();
  };

  return (
    <AppBottomSheet
      ref={modal}
      isOpen={isOpen}
      className="filter-sheet"
      htmlAttributes={{ 'aria-label': Tr.of('filters') }}
      onDidDismiss={onClosed}
    >
      <div className="filter-sheet__body">
        <div className="filter-sheet__header">
          <h2 id={titleId} className="filter-sheet__title">
            {Tr.of('filters')}
          </h2>
          <button type="button" className="filter-sheet__clear" onClick={clearLocalFilters}>
            {Tr.of('clear')}
          </button>
        </div>
        <FilterSection
          title={Tr.of('status')}
          options={statusOptions()}
          chosen={status}
          onChoose={setStatus}
        />
        <FilterSection
          title={Tr.of('shopStatus')}
          options={shopStatusOptions()}
          chosen={shopStatus}
          onChoose={setShopStatus}
        />
        <section className="filter-sheet__section" aria-labelledby={`${titleId}-dates`}>
          <h3 id={`${titleId}-dates`} className="filter-sheet__section-title">
            {Tr.of('dateRange')}
          </h3>
          <div className="filter-sheet__dates">
            <DateFilterButton
              label={Tr.of('from')}
              date={from}
              onPress={pickFrom}
              onRemove={() => setFrom(undefined)}
            />
            <DateFilterButton
              label={Tr.of('to')}
              date={to}
              onPress={pickTo}
              onRemove={() => setTo(undefined)}
            />
          </div>
        </section>
        <AppButton text={Tr.of('applyFilters')} onPress={applyFilters} />
      </div>
      <DatePickerDialog
        title={picking?.target === 'to' ? Tr.of('to') : Tr.of('from')}
        bounds={picking?.bounds}
        onPicked={(date) => (picking?.target === 'to' ? setTo(date) : setFrom(date))}
        onClosed={() => setPicking(undefined)}
      />
    </AppBottomSheet>
  );
}
