/*
 * Lays out the home page and, on wide screens with a pane given, the chosen order beside it.
 * Scrolling and pulling are passed to the paging helpers, which add events to the incoming orders
 * bloc. A card chooses an order through the context, the id is kept as state here, and the pane
 * reports back what it shows or that it was closed.
 */
import type { ScrollCustomEvent } from '@ionic/core';
import { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { OrderModel } from '@/core/model/order-model';
import { afterNextFrame } from '@/core/utils/after-next-frame';
import { AppRefreshableView } from '@/core/widgets/app-refreshable-view';
import { useProvidedBloc } from '@/core/widgets/bloc-provider';
import { useWideLayout } from '@/core/widgets/use-wide-layout';
import { IncomingOrdersBloc } from '../../bloc/incoming-orders/incoming-orders-bloc';
import { OrderController } from '../../bloc/order-controller';
import { HomeBody } from './home-body';
import './home-screen.css';
import { RequestDetailsArguments } from '../request-details/request-details-arguments';
import { _loadMoreSelectedTabIfNeeded, _refreshSelectedTab } from './home-paging';
import {
  type OrderChoice,
  OrderChoiceScope,
  type OrderDetailsPaneProps,
  paneOrder,
} from './order-choice';
import { OrderDetailsSide } from './order-details-side';
import { useKeepScreenOn } from './use-keep-screen-on';

interface HomeScreenProps {
  /** Shows the chosen order beside the list on wide screens; without it, details always open as a route. */
  readonly detailsPane?: ComponentType<OrderDetailsPaneProps> | undefined;
}

/**
 * The vendor's main screen: one scrolling page that refreshes on pull and pages on scroll. On a
 * wide screen the chosen order's details stand beside it; the choice outlives a switch of layout.
 */
export function HomeScreen({ detailsPane }: HomeScreenProps) {
  const bloc = useProvidedBloc(IncomingOrdersBloc);
  const scrollElement = useRef<HTMLElement | null>(null);
  // Both are needed: without a pane the context stays null even on a wide screen.
  const wide = useWideLayout() && detailsPane !== undefined;
  const [chosenOrderId, setChosenOrderId] = useState<number | undefined>(undefined);
  // A ref, so noting a newer copy of the order does not redraw the screen; the chosen id alone
  // does that.
  const lastShown = useRef<OrderModel | undefined>(undefined);
  useKeepScreenOn();

  useEffect(() => {
    // Cleared on unmount, so a screen that goes away before the next frame does not start the
    // controller.
    let open = true;
    afterNextFrame(() => {
      if (open) OrderController.init();
    });
    return () => {
      open = false;
    };
  }, []);

  const refresh = useCallback(() => _refreshSelectedTab(bloc), [bloc]);

  const onScroll = useCallback(
    (event: ScrollCustomEvent) => {
      const measure = (element: HTMLElement) => {
        scrollElement.current = element;
        // With a scrollHeight of 2000, a scrollTop of 1000 and a clientHeight of 800, 200 px
        // remain, which is within the 240 px at which the next page is asked for.
        const extentAfter = element.scrollHeight - element.scrollTop - element.clientHeight;
        _loadMoreSelectedTabIfNeeded(bloc, extentAfter);
      };
      // The scroll element is only available through a promise, so the first event waits for it
      // and later ones measure at once.
      if (scrollElement.current) measure(scrollElement.current);
      else void event.target.getScrollElement().then(measure);
    },
    [bloc],
  );

  const choose = useCallback((order: OrderModel) => {
    // Set before the id, so the draw that the new id causes already finds the order.
    lastShown.current = order;
    setChosenOrderId(order.id);
  }, []);
  const onShowing = useCallback((order: OrderModel) => {
    lastShown.current = order;
  }, []);
  const onClose = useCallback(() => {
    // Dropped along with the id, so a closed order is not kept for a later choice.
    lastShown.current = undefined;
    setChosenOrderId(undefined);
  }, []);
  // Keeps the same object until the chosen id changes, so other draws of this screen do not redraw
  // the context's readers.
  const choice = useMemo<OrderChoice>(() => ({ chosenOrderId, choose }), [chosenOrderId, choose]);

  const Pane = detailsPane;
  // Worked out on each draw from the last order noted and the bloc's present state. The pane is
  // keyed by this order's id, so another order mounts a new pane instead of inheriting the state
  // of the one before.
  const shown = chosenOrderId === undefined ? undefined : paneOrder(lastShown.current, bloc.state);
  return (
    <div className="home-split">
      <OrderChoiceScope.Provider value={wide ? choice : null}>
        <AppRefreshableView onRefresh={refresh} onScroll={onScroll}>
          <HomeBody />
        </AppRefreshableView>
      </OrderChoiceScope.Provider>
      {wide && Pane ? (
        <OrderDetailsSide>
          {shown ? (
            <Pane
              key={shown.id}
              details={new RequestDetailsArguments({ order: shown })}
              onShowing={onShowing}
              onClose={onClose}
            />
          ) : null}
        </OrderDetailsSide>
      ) : null}
    </div>
  );
}
