import type { AppContext } from '../app-context';
import { advanceDelivery, type DeliveryStage } from '../domain/order-life';
import type { VendorNotificationType } from '../domain/vendor-messages';
import { notifyShop } from '../push/notify-shop';
import { buildOrder } from '../world/build-order';
import { buildPrescription } from '../world/build-prescription';
import type { Order } from '../world/types';

const MESSAGE_FOR_STAGE: Record<
  Exclude<DeliveryStage, 'confirmed_awaiting_driver'>,
  VendorNotificationType
> = {
  confirmed_with_driver: 'vendor_order_pickup',
  out_for_delivery: 'vendor_store_picked_up',
  delivered: 'vendor_order_delivered',
};

/** Brings a new order to a shop (as if a customer placed it) and tells its vendors. */
export function bringOrder(ctx: AppContext, shopId: number): Order {
  const order = buildOrder(ctx.world, shopId, { placedAt: ctx.now() });
  ctx.world.orders.push(order);
  notifyShop(ctx, {
    shopId,
    type: 'vendor_order_pending_review',
    id: order.id,
    customer: order.customer.name,
  });
  return order;
}

/** Moves a prepared order one courier stage on and tells its vendors; false when done. */
export function advanceOrder(ctx: AppContext, order: Order): boolean {
  const stage = advanceDelivery(order, ctx.now());
  if (!stage || stage === 'confirmed_awaiting_driver') return false;
  notifyShop(ctx, { shopId: order.shopId, type: MESSAGE_FOR_STAGE[stage], id: order.id });
  return true;
}

/** Couriers move at most this many orders a step, the most recently prepared first. */
const COURIER_MOVES_PER_STEP = 3;

/**
 * One minute of platform life: couriers move prepared orders one stage on, then a
 * customer orders from one of the open shops (taking turns), and now and then a pharmacy
 * customer sends a prescription.
 */
export function simulateStep(ctx: AppContext, step: number): void {
  const { world } = ctx;
  const moving = world.orders
    .filter((order) => order.shopStatus === 'prepared' && order.status !== 'delivered')
    .sort((a, b) => (b.preparedAt?.getTime() ?? 0) - (a.preparedAt?.getTime() ?? 0))
    .slice(0, COURIER_MOVES_PER_STEP);
  for (const order of moving) {
    if (advanceOrder(ctx, order)) ctx.log(`[simulator] order #${order.id} is now ${order.status}`);
  }
  const open = world.shops.filter((shop) => shop.isAvailable);
  const shop = open[step % Math.max(open.length, 1)];
  if (shop) {
    const order = bringOrder(ctx, shop.id);
    ctx.log(`[simulator] new order #${order.id} for ${shop.name.en}`);
  }
  const pharmacy = world.shopByKey('pharmacy');
  if (step % 3 === 2 && pharmacy.isAvailable) {
    const prescription = buildPrescription(world, pharmacy.id, ctx.now());
    world.prescriptions.push(prescription);
    notifyShop(ctx, {
      shopId: pharmacy.id,
      type: 'prescription_new_request',
      id: prescription.id,
      customer: prescription.customer.name,
      isPrescription: true,
    });
    ctx.log(`[simulator] new prescription #${prescription.id}`);
  }
}

/** Runs a step every `intervalMs` (with a little jitter); gives the function that stops it. */
export function startSimulator(ctx: AppContext, intervalMs = 60_000): () => void {
  let step = 0;
  let timer: NodeJS.Timeout | undefined;
  const schedule = () => {
    const jitter = intervalMs * (0.8 + Math.random() * 0.4);
    timer = setTimeout(() => {
      simulateStep(ctx, step);
      step += 1;
      schedule();
    }, jitter);
  };
  schedule();
  return () => clearTimeout(timer);
}
