import type { ScrollCustomEvent } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';
import { afterNextFrame } from '@/core/utils/after-next-frame';
import { AppRefreshableView } from '@/core/widgets/app-refreshable-view';
import { useProvidedBloc } from '@/core/widgets/bloc-provider';
import { IncomingOrdersBloc } from '../../bloc/incoming-orders/incoming-orders-bloc';
import { OrderController } from '../../bloc/order-controller';
import { HomeBody } from './home-body';
import './home-screen.css';
import { _loadMoreSelectedTabIfNeeded, _refreshSelectedTab } from './home-paging';
import { useKeepScreenOn } from './use-keep-screen-on';

/** The vendor's main screen: one scrolling page that refreshes on pull and pages on scroll. */
export function HomeScreen() {
  const bloc = useProvidedBloc(IncomingOrdersBloc);
  const scrollElement = useRef<HTMLElement | null>(null);
  useKeepScreenOn();

  useEffect(() => {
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
        const extentAfter = element.scrollHeight - element.scrollTop - element.clientHeight;
        _loadMoreSelectedTabIfNeeded(bloc, extentAfter);
      };
      if (scrollElement.current) measure(scrollElement.current);
      else void event.target.getScrollElement().then(measure);
    },
    [bloc],
  );

  return (
    <AppRefreshableView onRefresh={refresh} onScroll={onScroll}>
      <HomeBody />
    </AppRefreshableView>
  );
}
