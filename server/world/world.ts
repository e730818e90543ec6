/*
 * Keeps the demo data in memory and gives out record ids and access tokens. Builders push straight
 * into the public arrays, where readonly fixes the array but not its contents. Lookups scan those
 * arrays and return the stored objects themselves, so changing a result changes the world.
 */
import { randomBytes } from 'node:crypto';
import { OtpStore } from '../domain/otp-store';
import type { Random } from './random';
import type {
  Account,
  Customer,
  InboxNotification,
  Order,
  Prescription,
  Product,
  Shop,
  ShopKey,
} from './types';

type IdKind = 'order' | 'line' | 'product' | 'variant' | 'prescription' | 'customer' | 'address';

/**
 * Ids are unique within a kind, not across kinds.
 */
const FIRST_IDS: Record<IdKind, number> = {
  order: 1001,
  line: 5001,
  product: 201,
  variant: 801,
  prescription: 301,
  customer: 7001,
  address: 9101,
};

/** Everything the stand-in backend knows; rebuilt from scratch on every start and reset. */
export class World {
  readonly shops: Shop[] = [];
  readonly accounts: Account[] = [];
  readonly customers: Customer[] = [];
  readonly products: Product[] = [];
  readonly orders: Order[] = [];
  readonly prescriptions: Prescription[] = [];
  readonly notifications: InboxNotification[] = [];
  readonly otp = new OtpStore();
  private readonly tokens = new Map<string, number>();
  /**
   * A copy, because nextId counts up in place; sharing FIRST_IDS would let a second world continue
   * the first one's numbers.
   */
  private readonly counters = { ...FIRST_IDS };
  private tokenCount = 0;

  constructor(readonly random: Random) {}

  /**
   * Returns the value before the increase, so the first order is 1001 and the next 1002.
   */
  nextId(kind: IdKind): number {
    const id = this.counters[kind];
    this.counters[kind] = id + 1;
    return id;
  }

  shop(id: number): Shop | undefined {
    return this.shops.find((shop) => shop.id === id);
  }

  /**
   * Throws where shop(id) returns undefined, for callers that cannot go on without the shop.
   */
  shopByKey(key: ShopKey): Shop {
    const shop = this.shops.find((candidate) => candidate.key === key);
    if (!shop) throw new Error(`no ${key} in the world`);
    return shop;
  }

  account(id: number): Account | undefined {
    return this.accounts.find((account) => account.id === id);
  }

  accountByPhone(phone: string): Account | undefined {
    return this.accounts.find((account) => account.phone === phone);
  }

  accountsOfShop(shopId: number): Account[] {
    return this.accounts.filter((account) => account.shopId === shopId);
  }

  /**
   * Both ids must match, so a product of another shop looks just like one that does not exist.
   * Orders follow the same rule.
   */
  product(shopId: number, id: number): Product | undefined {
    return this.products.find((product) => product.id === id && product.shopId === shopId);
  }

  productsOfShop(shopId: number): Product[] {
    return this.products.filter((product) => product.shopId === shopId);
  }

  order(shopId: number, id: number): Order | undefined {
    return this.orders.find((order) => order.id === id && order.shopId === shopId);
  }

  ordersOfShop(shopId: number): Order[] {
    return this.orders.filter((order) => order.shopId === shopId);
  }

  prescriptionsOfShop(shopId: number): Prescription[] {
    return this.prescriptions.filter((prescription) => prescription.shopId === shopId);
  }

  notificationsOf(accountId: number): InboxNotification[] {
    return this.notifications.filter((notification) => notification.accountId === accountId);
  }

  unreadCount(accountId: number): number {
    return this.notificationsOf(accountId).filter((notification) => !notification.readAt).length;
  }

  /** A personal access token in the platform's "id|secret" form. */
  issueToken(accountId: number): string {
    this.tokenCount += 1;
    // The random part is 40 hex digits from node:crypto, so tokens do not repeat with the seed.
    const token = `${this.tokenCount}|${randomBytes(20).toString('hex')}`;
    this.tokens.set(token, accountId);
    return token;
  }

  /**
   * Undefined for an unknown or revoked token, and also when the account itself is not found.
   */
  accountForToken(token: string): Account | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.account(id);
  }

  /**
   * Ends this one token; others issued to the same account keep working.
   */
  revokeToken(token: string): void {
    this.tokens.delete(token);
  }
}
