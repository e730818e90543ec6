/*
 * Lets the vendor search the catalogue, pick a product and add it to the order being edited. All
 * data lives in the edit-order bloc's `productPickerState`: taps, searches and scrolling go out as
 * events, and the sheet redraws from the state that comes back. The sheet itself keeps just the
 * text being typed, whether it is still open, and the last picker state, which the listener needs
 * to tell a new outcome from an old one.
 */
import { useCallback, useRef, useState } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { AppButton } from '@/core/widgets/app-button';
import { SearchField } from '@/core/widgets/search-field';
import { useBlocListener, useBlocState } from '@/core/widgets/use-bloc';
import type { ShopProductModel } from '@/features/home/domain/entities/shop-product-model';
import type { ShopProductVariantModel } from '@/features/home/domain/entities/shop-product-variant-model';
import { AddOrderItemStatus } from '../../bloc/edit-order/add-order-item-status';
import type { EditOrderBloc } from '../../bloc/edit-order/edit-order-bloc';
import {
  EditOrderAddSelectedProductEvent,
  EditOrderFetchProductsEvent,
  EditOrderSelectProductEvent,
  EditOrderSelectVariantEvent,
} from '../../bloc/edit-order/edit-order-event';
import type { ShopProductPickerState } from '../../bloc/edit-order/shop-product-picker-state';
import { tellAddItemOutcome } from './add-item-outcome';
import { PickerSheet, PickerSheetLayout } from './picker-sheet';
import { ProductsBody, shouldLoadMore } from './products-body';

interface AddOrderItemBottomSheetProps {
  readonly bloc: EditOrderBloc;
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

/** Picks a catalogue product (and variant) and adds one unit of it to the order. */
export function AddOrderItemBottomSheet({ bloc, isOpen, onClose }: AddOrderItemBottomSheetProps) {
  return (
    <PickerSheet isOpen={isOpen} label={Tr.of('addOrderItem')} onClose={onClose}>
      <AddOrderItemSheetContents bloc={bloc} isOpen={isOpen} onClose={onClose} />
    </PickerSheet>
  );
}

/** Lives while the sheet is open; the search text starts from the loaded search. */
function AddOrderItemSheetContents({ bloc, isOpen, onClose }: AddOrderItemBottomSheetProps) {
  const picker = useBlocState(bloc).productPickerState;
  const busy = picker.addItemStatus === AddOrderItemStatus.loading;
  // The initial value is read once per mount, so a later change of the loaded search does not
  // overwrite what the vendor is typing.
  const [search, setSearch] = useState(picker.searchQuery);
  // False from the moment the sheet starts closing: a search timer firing then sends nothing.
  const open = useRef(isOpen);
  // Written on every render, so callbacks made by an earlier render still see whether the sheet is
  // open now.
  open.current = isOpen;

  const previous = useRef<ShopProductPickerState>(picker);
  // The listener hears every change of the edit-order state, quantity changes included, so it
  // compares the picker part with the one before it. `previous` moves on even while closing; an
  // outcome arriving then shows no toast.
  useBlocListener(bloc, (state) => {
    const before = previous.current;
    const next = state.productPickerState;
    previous.current = next;
    if (open.current) tellAddItemOutcome(before, next, onClose);
  });

  const selectProduct = useCallback(
    (product: ShopProductModel) => bloc.add(new EditOrderSelectProductEvent(product)),
    [bloc],
  );
  const selectVariant = useCallback(
    (variant: ShopProductVariantModel) => bloc.add(new EditOrderSelectVariantEvent(variant)),
    [bloc],
  );
  const runSearch = (query: string) => {
    // Without `loadMore` the event carries the new query alone; the guard drops a search that
    // fires once the sheet is closing.
    if (open.current) bloc.add(new EditOrderFetchProductsEvent({ searchQuery: query }));
  };
  const loadMore = () => {
    // Reads the bloc's state at this moment instead of the rendered `picker`, because the layout
    // calls this for each scroll event within 180 px of the end, and several can come between two
    // renders.
    if (shouldLoadMore(bloc.state.productPickerState)) {
      bloc.add(new EditOrderFetchProductsEvent({ loadMore: true }));
    }
  };

  return (
    <PickerSheetLayout
      title={Tr.of('addOrderItem')}
      headerStart={
        <button
          type="button"
          className="picker-sheet__cancel app-tap-area"
          disabled={busy}
          onClick={onClose}
        >
          {Tr.of('cancel')}
        </button>
      }
      fixedTop={
        <SearchField
          text={search}
          onTextChange={setSearch}
          onSearch={runSearch}
          label={Tr.of('searchProducts')}
          variant="outlined"
          className="picker-search"
        />
      }
      onNearEnd={loadMore}
      footer={
        <AppButton
          text={Tr.of('addItem')}
          busy={busy}
          enabled={picker.canAddSelectedProduct}
          onPress={() => bloc.add(new EditOrderAddSelectedProductEvent())}
        />
      }
    >
      <ProductsBody
        picker={picker}
        showStock
        onSelectProduct={selectProduct}
        onSelectVariant={selectVariant}
      />
    </PickerSheetLayout>
  );
}
