/*
 * Builds the signed-in user from two JSON objects into one read-only value. `fromJson` reads both
 * with strict readers, which leave missing keys undefined and throw on a wrong type, and the
 * constructor then turns those gaps into defaults. `copyWith` goes through the same constructor,
 * so copies keep the same defaults.
 */
import { type JsonObject, readBool, readInt, readString } from '@/core/utils/json-reader';
import { ShopModel } from './shop-model';

type UserFields = {
  id: number;
  name: string;
  email: string;
  phoneNumber: string;
  phoneVerified: boolean;
  profilePicture: string;
  role: string;
  hasAddress: boolean;
  shopIsAvailable: boolean;
  mustChangePassword: boolean;
  notificationsUnreadCount: number;
  /**
   * The one field without a default: undefined means that no shop is known.
   */
  shop: ShopModel | undefined;
};

/** The signed-in vendor with the shop, read from the `user` and `shop` objects side by side. */
export class UserModel implements Readonly<UserFields> {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly phoneVerified: boolean;
  readonly profilePicture: string;
  readonly role: string;
  readonly hasAddress: boolean;
  readonly shopIsAvailable: boolean;
  readonly mustChangePassword: boolean;
  readonly notificationsUnreadCount: number;
  readonly shop: ShopModel | undefined;

  constructor(fields: Partial<UserFields> = {}) {
    // After this no field but `shop` can be undefined, so an absent flag reads as false and an
    // absent count as 0.
    this.id = fields.id ?? 0;
    this.name = fields.name ?? '';
    this.email = fields.email ?? '';
    this.phoneNumber = fields.phoneNumber ?? '';
    this.phoneVerified = fields.phoneVerified ?? false;
    this.profilePicture = fields.profilePicture ?? '';
    this.role = fields.role ?? '';
    this.hasAddress = fields.hasAddress ?? false;
    this.shopIsAvailable = fields.shopIsAvailable ?? false;
    this.mustChangePassword = fields.mustChangePassword ?? false;
    this.notificationsUnreadCount = fields.notificationsUnreadCount ?? 0;
    this.shop = fields.shop;
  }

  /**
   * The shop is a separate argument because it lies beside the user and not within it; null and
   * undefined both give a user without a shop.
   */
  static fromJson(user: JsonObject, shop?: JsonObject | null): UserModel {
    return new UserModel({
      id: readInt(user, 'id'),
      name: readString(user, 'name'),
      email: readString(user, 'email'),
      phoneNumber: readString(user, 'phone_number'),
      phoneVerified: readBool(user, 'phone_verified'),
      profilePicture: readString(user, 'profile_picture'),
      role: readString(user, 'role'),
      hasAddress: readBool(user, 'has_address'),
      shopIsAvailable: readBool(user, 'shop_is_available'),
      mustChangePassword: readBool(user, 'must_change_password'),
      notificationsUnreadCount: readInt(user, 'notifications_unread_count'),
      shop: shop ? ShopModel.fromJson(shop) : undefined,
    });
  }

  /** `clearShop` empties the shop and wins over a shop given with it. */
  copyWith(changes: Partial<UserFields> & { clearShop?: boolean } = {}): UserModel {
    // The flag is taken out first because it is an instruction and not a field of the model.
    const { clearShop, ...rest } = changes;
    // `rest` comes last so that given values replace the current ones; `{
    // notificationsUnreadCount: 0 }` changes the count and keeps the same shop object.
    const next = new UserModel({ ...this, ...rest });
    return clearShop ? new UserModel({ ...next, shop: undefined }) : next;
  }
}
