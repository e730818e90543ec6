/*
 * Builds the whole demo world in one pass. The order of the steps matters: orders and
 * prescriptions pick from customers and products, and notifications read the finished orders and
 * prescriptions. All steps share the world's one random generator, so adding a draw or moving a
 * step changes the data that comes after it.
 */
import { type DeliveryStage, settleOrder } from '../domain/order-life';
import { buildCatalogue } from './build-catalogue';
import { buildCustomers } from './build-customers';
import { buildNotifications } from './build-notifications';
import { buildOrder } from './build-order';
import { buildPrescription } from './build-prescription';
import { buildShops } from './build-shops';
import { REJECTION_REASONS } from './people-data';
import { Random } from './random';
import type { CoreStatus, Order, Shop } from './types';
import { World } from './world';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * A group of orders that end in the same state; stage is given for prepared orders only.
 */
interface Batch {
  count: number;
  shopStatus: Order['shopStatus'];
  stage?: DeliveryStage;
  /** Oldest placement, in milliseconds before now. */
  within: number;
}

/** About fifty orders a shop, in every shop status; the timeline alone fills two pages. */
const ORDER_BATCHES: readonly Batch[] = [
  { count: 14, shopStatus: 'pending_review', within: 3 * HOUR },
  { count: 8, shopStatus: 'accepted', within: 5 * HOUR },
  { count: 4, shopStatus: 'prepared', stage: 'confirmed_awaiting_driver', within: 6 * HOUR },
  { count: 3, shopStatus: 'prepared', stage: 'confirmed_with_driver', within: 6 * HOUR },
  { count: 2, shopStatus: 'prepared', stage: 'out_for_delivery', within: 8 * HOUR },
  { count: 10, shopStatus: 'prepared', stage: 'delivered', within: 30 * DAY },
  { count: 5, shopStatus: 'rejected', within: 20 * DAY },
  { count: 4, shopStatus: 'acceptance_timeout', within: 20 * DAY },
];

const PRESCRIPTION_BATCHES: readonly { count: number; status: CoreStatus; within: number }[] = [
  { count: 8, status: 'pending', within: 6 * HOUR },
  { count: 5, status: 'accepted', within: 2 * DAY },
  { count: 5, status: 'responded', within: 10 * DAY },
];

/**
 * A time whole minutes before now: an elapsed-time text of the demo ("5 minutes ago") then stays
 * the same for the first minute after the world was built, whatever the seconds of the moment.
 */
function minutesBefore(now: number, ms: number): Date {
  // Rounding down means an age of 150,000 ms counts as 2 minutes.
  return new Date(now - Math.floor(ms / MINUTE) * MINUTE);
}

function buildOrders(world: World, shop: Shop, now: number): void {
  const orders: Order[] = [];
  for (const batch of ORDER_BATCHES) {
    for (let i = 0; i < batch.count; i += 1) {
      const placedAt = minutesBefore(now, world.random.int(2 * MINUTE, batch.within));
      const order = buildOrder(world, shop.id, { placedAt });
      // Drawn for every order, whatever its batch, and handed to settleOrder along with the target
      // state.
      const reason = world.random.pick(REJECTION_REASONS);
      settleOrder(
        order,
        { shopStatus: batch.shopStatus, stage: batch.stage, reason },
        world.random,
      );
      orders.push(order);
    }
  }
  // Older orders carry lower numbers, as they would on a live platform.
  const ids = orders.map((order) => order.id).sort((a, b) => a - b);
  // The numbers already handed out are dealt again by age: if 1001 was placed one hour ago and
  // 1002 two hours ago, they swap. This has to happen before the notifications are built, because
  // those carry the order id.
  orders.sort((a, b) => a.placedAt.getTime() - b.placedAt.getTime());
  orders.forEach((order, index) => {
    order.id = ids[index] ?? order.id;
  });
  world.orders.push(...orders);
}

/**
 * The batches go in one after the other and are not renumbered by age, unlike the orders.
 */
function buildPrescriptions(world: World, shop: Shop, now: number): void {
  for (const batch of PRESCRIPTION_BATCHES) {
    for (let i = 0; i < batch.count; i += 1) {
      const createdAt = minutesBefore(now, world.random.int(5 * MINUTE, batch.within));
      world.prescriptions.push(buildPrescription(world, shop.id, createdAt, batch.status));
    }
  }
}

export interface WorldOptions {
  seed?: number;
  now?: Date;
}

export function buildWorld(options: WorldOptions = {}): World {
  const world = new World(new Random(options.seed ?? 20_250_307));
  // Read once, so that all ages in the world count back from the same moment.
  const now = (options.now ?? new Date()).getTime();
  buildShops(world);
  buildCustomers(world);
  for (const shop of world.shops) buildCatalogue(world, shop);
  for (const shop of world.shops) buildOrders(world, shop, now);
  // Only the pharmacy gets prescriptions; shopByKey throws if buildShops did not add it.
  buildPrescriptions(world, world.shopByKey('pharmacy'), now);
  buildNotifications(world);
  return world;
}
