/*
 * Checks how the signed-in user and the shop are read from two separate objects, which defaults
 * fill the gaps, which wrong types throw, and how copies treat the shop.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from './user-model';

const user = {
  id: 3,
  name: 'Ahmed',
  phone_number: '01000000001',
  phone_verified: true,
  shop_is_available: true,
  notifications_unread_count: 7,
};
/**
 * Latitude is a number and longitude a text; both must come out as text.
 */
const shop = {
  id: 9,
  name_en: 'Nile Pharmacy',
  latitude: 30.0444,
  longitude: '31.2357',
  section_type: { id: 1, name_en: 'Pharmacy', name_ar: 'صيدلية' },
};

describe('UserModel', () => {
  it('reads the user and the shop given side by side', () => {
    const model = UserModel.fromJson(user, shop);
    expect(model).toMatchObject({
      id: 3,
      phoneVerified: true,
      mustChangePassword: false,
      notificationsUnreadCount: 7,
    });
    expect(model.shop?.nameEn).toBe('Nile Pharmacy');
    expect(model.shop?.latitude).toBe('30.0444');
    expect(model.shop?.longitude).toBe('31.2357');
    expect(model.shop?.sectionType?.nameEn).toBe('Pharmacy');
  });

  // A null name counts as missing and gives an empty text; the absent second argument gives no
  // shop.
  it('defaults missing or null keys and has no shop without a shop object', () => {
    const model = UserModel.fromJson({ name: null });
    expect(model).toMatchObject({
      id: 0,
      name: '',
      email: '',
      phoneVerified: false,
      shop: undefined,
    });
  });

  // These readers are strict: the text "true" is not taken as a boolean, and a fault inside the
  // shop fails the user too.
  it.each([
    ['phone_verified as text', { phone_verified: 'true' }, undefined],
    ['name as a number', { name: 5 }, undefined],
    ['a shop logo as a number', {}, { logo: 1 }],
    ['a section type as text', {}, { section_type: 'pharmacy' }],
  ])('fails with %s', (_name, userJson, shopJson) => {
    expect(() => UserModel.fromJson(userJson, shopJson)).toThrow();
  });

  it('copies with changes and empties the shop only through its flag', () => {
    const model = UserModel.fromJson(user, shop);
    const read = model.copyWith({ notificationsUnreadCount: 0 });
    expect(read.notificationsUnreadCount).toBe(0);
    // `toBe` compares identity: a copy shares the shop object and does not rebuild it.
    expect(read.shop).toBe(model.shop);
    expect(model.copyWith({ shop: model.shop, clearShop: true }).shop).toBeUndefined();
  });
});
