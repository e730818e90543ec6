/*
 * Builds the sheet in which one prescription item is prepared and added. The draft lives in the
 * bloc's `productPickerState`: controls send events to the bloc, and the new state comes back
 * through `useBlocState` to choose the body, the selection and the button state. Only the three
 * texts are also held locally, by `useSyncedText`, so that typing shows at once while the state
 * can still replace them. The item type comes first, since the search field, the product list and
 * the name field depend on it. A bloc listener compares successive picker states to report how the
 * add ended and can close the sheet.
 */
import { type ReactNode, useCallback, useEffect, useId, useRef, useState } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { AppButton } from '@/core/widgets/app-button';
import { SearchField } from '@/core/widgets/search-field';
import { useBlocListener, useBlocState } from '@/core/widgets/use-bloc';
import type { ShopProductModel } from '@/features/home/domain/entities/shop-product-model';
import type { ShopProductVariantModel } from '@/features/home/domain/entities/shop-product-variant-model';
import { PrescriptionAddItemStatus } from '../../bloc/prescription-details/prescription-add-item-status';
import type { PrescriptionDetailsBloc } from '../../bloc/prescription-details/prescription-details-bloc';
import {
  PrescriptionDetailsAddSelectedItemEvent,
  PrescriptionDetailsFetchProductsEvent,
  PrescriptionDetailsSelectItemTypeEvent,
  PrescriptionDetailsSelectProductEvent,
  PrescriptionDetailsSelectVariantEvent,
  PrescriptionDetailsUpdateAlternativeForEvent,
  PrescriptionDetailsUpdateUnavailableNameEvent,
} from '../../bloc/prescription-details/prescription-details-event';
import {
  PrescriptionItemDraftType,
  prescriptionItemDraftTypes,
} from '../../bloc/prescription-details/prescription-item-draft-type';
import type { PrescriptionProductPickerState } from '../../bloc/prescription-details/prescription-product-picker-state';
import { tellAddItemOutcome } from '../edit-order/add-item-outcome';
import { PickerMessage, PickerSheet, PickerSheetLayout } from '../edit-order/picker-sheet';
import { ProductsBody, shouldLoadMore } from '../edit-order/products-body';
import { _typeLabel } from './prescription-display';

interface AddPrescriptionItemBottomSheetProps {
  readonly bloc: PrescriptionDetailsBloc;
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

/** Adds one item to the prescription: an available product, an alternative or a missing name. */
export function AddPrescriptionItemBottomSheet({
  bloc,
  isOpen,
  onClose,
}: AddPrescriptionItemBottomSheetProps) {
  return (
    <PickerSheet isOpen={isOpen} label={Tr.of('addPrescriptionItem')} onClose={onClose}>
      <AddPrescriptionItemSheetContents bloc={bloc} isOpen={isOpen} onClose={onClose} />
    </PickerSheet>
  );
}

/**
 * Renders one button for each draft type, in the order of `prescriptionItemDraftTypes`. With
 * `selected` undefined no chip matches, so none is highlighted or announced as pressed. The choice
 * is not kept here: a tap only calls `onSelect`, and the highlight moves once a new `selected`
 * comes in.
 */
function TypeSelector({
  selected,
  onSelect,
}: {
  readonly selected: PrescriptionItemDraftType | undefined;
  readonly onSelect: (type: PrescriptionItemDraftType) => void;
}) {
  return (
    <div className="prescription-types">
      {prescriptionItemDraftTypes.map((type) => (
        <button
          key={type}
          type="button"
          className={
            type === selected
              ? 'prescription-types__chip app-tap-area is-selected'
              : 'prescription-types__chip app-tap-area'
          }
          aria-pressed={type === selected}
          onClick={() => onSelect(type)}
        >
          {_typeLabel(type)}
        </button>
      ))}
    </div>
  );
}

/**
 * A labelled, controlled textarea: what it shows is always `value`, so a caller that ignores
 * `onChange` would make typing have no effect.
 */
function InputField({
  label,
  hint,
  rows,
  value,
  onChange,
}: {
  readonly label: string;
  readonly hint: string;
  readonly rows: number;
  readonly value: string;
  readonly onChange: (text: string) => void;
}) {
  // The generated id ties the label to its textarea and stays unique if several of these fields
  // are in the page.
  const id = useId();
  return (
    <div className="prescription-input">
      <label htmlFor={id} className="prescription-input__label">
        {label}
      </label>
      <textarea
        id={id}
        className="prescription-input__field"
        rows={rows}
        placeholder={hint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </div>
  );
}

/**
 * A text the sheet edits that the state may also reset: it follows the state's value each time
 * that value changes, and otherwise keeps what is typed.
 */
function useSyncedText(stateValue: string): [string, (text: string) => void] {
  const [text, setText] = useState(stateValue);
  // Holds the last state value copied into the text, not the last text typed. With a state value
  // of '' and 'pan' typed, it stays '' until the state itself moves.
  const last = useRef(stateValue);
  useEffect(() => {
    // The effect also runs after the first render, when both values are equal and there is nothing
    // to copy. Later, a change from '' to 'abc' replaces whatever was typed, while a state that
    // stays at '' leaves the typed text alone.
    if (stateValue === last.current) return;
    last.current = stateValue;
    setText(stateValue);
  }, [stateValue]);
  return [text, setText];
}

/** Lives while the sheet is open; the texts start from the item being prepared. */
function AddPrescriptionItemSheetContents({
  bloc,
  isOpen,
  onClose,
}: AddPrescriptionItemBottomSheetProps) {
  const picker = useBlocState(bloc).productPickerState;
  // Follows the add request alone; loading products does not turn the button busy.
  const busy = picker.addItemStatus === PrescriptionAddItemStatus.loading;
  const [search, setSearch] = useSyncedText(picker.searchQuery);
  const [alternativeFor, setAlternativeFor] = useSyncedText(picker.alternativeFor);
  const [unavailableName, setUnavailableName] = useSyncedText(picker.unavailableName);
  // A ref rather than the prop, so that callbacks that run later read the current openness and not
  // the one of the render that created them. It is refreshed on every render.
  const open = useRef(isOpen);
  open.current = isOpen;

  // The listener is handed only the new state, so the picker state before it is kept here for the
  // comparison.
  const previous = useRef<PrescriptionProductPickerState>(picker);
  useBlocListener(bloc, (state) => {
    const before = previous.current;
    const next = state.productPickerState;
    // Moved forward before the openness check, so changes that arrive while the sheet is closed
    // are consumed too. Otherwise the next comparison would start from an outdated state and could
    // report an old outcome.
    previous.current = next;
    if (open.current) tellAddItemOutcome(before, next, onClose);
  });

  // Keeps the same function between renders for as long as the bloc is the same, as does
  // `selectVariant`, so typing in a field does not hand the product list new handlers.
  const selectProduct = useCallback(
    (product: ShopProductModel) => bloc.add(new PrescriptionDetailsSelectProductEvent(product)),
    [bloc],
  );
  const selectVariant = useCallback(
    (variant: ShopProductVariantModel) =>
      bloc.add(new PrescriptionDetailsSelectVariantEvent(variant)),
    [bloc],
  );
  const runSearch = (query: string) => {
    // A search that fires once the sheet is closed is dropped, so it starts no fetch for a list no
    // longer in use.
    if (open.current) bloc.add(new PrescriptionDetailsFetchProductsEvent({ searchQuery: query }));
  };
  const loadMore = () => {
    // Asks the bloc for its state at the moment of the call, not the rendered `picker`, which may
    // lag behind when the end of the list is reported several times in a row.
    if (shouldLoadMore(bloc.state.productPickerState)) {
      bloc.add(new PrescriptionDetailsFetchProductsEvent({ loadMore: true }));
    }
  };
  const changeAlternativeFor = (text: string) => {
    // The local text is set first so that the field follows the keystroke without waiting for the
    // bloc; the event then gives the draft the same text. `changeUnavailableName` works the same
    // way.
    setAlternativeFor(text);
    bloc.add(new PrescriptionDetailsUpdateAlternativeForEvent(text));
  };
  const changeUnavailableName = (text: string) => {
    setUnavailableName(text);
    bloc.add(new PrescriptionDetailsUpdateUnavailableNameEvent(text));
  };

  const type = picker.selectedType;
  // False both for an unavailable item and before a type is chosen; in these cases the search
  // field is left out and nearing the end of the sheet loads nothing.
  const listsProducts =
    type === PrescriptionItemDraftType.available || type === PrescriptionItemDraftType.alternative;

  // Three cases: no type gives a prompt, `unavailable` gives a name field, and the two remaining
  // types share the product list. Only `alternative` puts a field above that list, for the
  // medicine being replaced.
  let body: ReactNode;
  if (type === undefined) {
    body = (
      <PickerMessage>
        <p>{Tr.of('chooseItemTypeFirst')}</p>
      </PickerMessage>
    );
  } else if (type === PrescriptionItemDraftType.unavailable) {
    body = (
      <InputField
        label={Tr.of('unavailableName')}
        hint={Tr.of('enterUnavailableName')}
        rows={3}
        value={unavailableName}
        onChange={changeUnavailableName}
      />
    );
  } else {
    body = (
      <ProductsBody
        picker={picker}
        showStock={false}
        onSelectProduct={selectProduct}
        onSelectVariant={selectVariant}
        leading={
          type === PrescriptionItemDraftType.alternative ? (
            <InputField
              label={Tr.of('alternativeFor')}
              hint={Tr.of('enterAlternativeFor')}
              rows={2}
              value={alternativeFor}
              onChange={changeAlternativeFor}
            />
          ) : undefined
        }
      />
    );
  }

  return (
    <PickerSheetLayout
      title={Tr.of('addPrescriptionItem')}
      fixedTop={
        <>
          <TypeSelector
            selected={type}
            onSelect={(next) => bloc.add(new PrescriptionDetailsSelectItemTypeEvent(next))}
          />
          {listsProducts ? (
            <SearchField
              text={search}
              onTextChange={setSearch}
              onSearch={runSearch}
              label={Tr.of('searchProducts')}
              variant="outlined"
              className="picker-search"
            />
          ) : null}
        </>
      }
      onNearEnd={listsProducts ? loadMore : undefined}
      footer={
        <AppButton
          text={Tr.of('addItem')}
          busy={busy}
          enabled={picker.canSubmit}
          onPress={() => bloc.add(new PrescriptionDetailsAddSelectedItemEvent())}
        />
      }
    >
      {body}
    </PickerSheetLayout>
  );
}
