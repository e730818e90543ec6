/*
 * Shapes accounts and their shops into JSON answers. The combined form joins both views, finding
 * the shop through the account's `shopId`.
 */
import type { Account, Shop } from '../world/types';
import type { World } from '../world/world';
import { mediaUrl, type ViewContext } from './view-context';

/**
 * Carries both languages whatever the request's language is; `ctx` serves only to build the image
 * addresses, whose names derive from `shop.key`.
 */
export function shopJson(shop: Shop, ctx: ViewContext) {
  return {
    id: shop.id,
    name_en: shop.name.en,
    name_ar: shop.name.ar,
    description_en: shop.description.en,
    description_ar: shop.description.ar,
    phone_number: shop.phone,
    logo: mediaUrl(ctx, 'shops', `${shop.key}-logo`),
    cover_image: mediaUrl(ctx, 'shops', `${shop.key}-cover`),
    google_formatted_address: shop.address,
    latitude: shop.latitude,
    longitude: String(shop.longitude),
    is_active: shop.isActive,
    is_available: shop.isAvailable,
    section_type: {
      id: shop.section.id,
      name_en: shop.section.name.en,
      name_ar: shop.section.name.ar,
    },
  };
}

/**
 * The unread count is read from the world on each call, so an answer built before a notification
 * is marked read keeps the old number. An account whose shop isn't found is shown as unavailable.
 */
export function userJson(world: World, account: Account, ctx: ViewContext) {
  const shop = world.shop(account.shopId);
  return {
    id: account.id,
    name: account.name,
    email: account.email,
    phone_number: account.phone,
    phone_verified: account.phoneVerified,
    profile_picture: mediaUrl(ctx, 'avatars', `user-${account.id}`),
    role: 'shop_owner',
    has_address: true,
    shop_is_available: shop?.isAvailable ?? false,
    must_change_password: account.mustChangePassword,
    notifications_unread_count: world.unreadCount(account.id),
  };
}

/** The `data` of answers that carry the user: `user` and `shop` side by side. */
export function userAndShop(world: World, account: Account, ctx: ViewContext) {
  // If the shop isn't found, `shop` is null but the user part is still complete.
  const shop = world.shop(account.shopId);
  return { user: userJson(world, account, ctx), shop: shop ? shopJson(shop, ctx) : null };
}
