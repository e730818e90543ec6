/*
 * Places the header, the online container and the orders section in that order, with no state or
 * props of its own.
 */
import { HomeHeader } from './home-header';
import { OnlineContainerWidget } from './online-container-widget';
import { OrdersSection } from './orders-section';

export function HomeBody() {
  return (
    <div className="home-body app-safe-area">
      <HomeHeader />
      <OnlineContainerWidget />
      <OrdersSection />
    </div>
  );
}
