/*
 * Adds two shops and their accounts to the world under fixed ids. It uses neither the random
 * generator nor the id counters, so these records are the same for every seed. Shops and accounts
 * are tied together by shopId alone.
 */
import { DEMO_PASSWORD, DEMO_PHONES } from '../demo-config';
import type { World } from './world';

/** The two demo shops in Cairo and their four accounts. */
export function buildShops(world: World): void {
  // The ids 11 and 12 are repeated as shopId in the accounts below, so they have to change
  // together. The keys matter as well: buildCatalogue chooses the product list by key, and
  // buildWorld finds the pharmacy by it.
  world.shops.push(
    {
      id: 11,
      key: 'pharmacy',
      name: { en: 'El Nour Pharmacy', ar: 'صيدلية النور' },
      description: {
        en: 'Your neighbourhood pharmacy in Heliopolis, open around the clock.',
        ar: 'صيدلية الحي في مصر الجديدة، مفتوحة على مدار الساعة.',
      },
      phone: '0222901234',
      address: '12 El Merghany St, Heliopolis, Cairo, Egypt',
      latitude: 30.0911,
      longitude: 31.3228,
      section: { id: 1, name: { en: 'Pharmacy', ar: 'صيدلية' } },
      isActive: true,
      isAvailable: true,
    },
    {
      id: 12,
      key: 'supermarket',
      name: { en: 'Kheir Zaman Market', ar: 'ماركت خير زمان' },
      description: {
        en: 'Fresh produce, groceries and home essentials in Nasr City.',
        ar: 'خضار وفاكهة طازجة وبقالة ومستلزمات البيت في مدينة نصر.',
      },
      phone: '0224015678',
      address: '45 Abbas El Akkad St, Nasr City, Cairo, Egypt',
      latitude: 30.0561,
      longitude: 31.3416,
      section: { id: 2, name: { en: 'Supermarket', ar: 'سوبر ماركت' } },
      isActive: true,
      isAvailable: true,
    },
  );
  // Without "as const" the language would widen to a plain string.
  const base = { password: DEMO_PASSWORD, lang: 'en' as const };
  // Accounts 21 and 22 can be used at once, one for each shop. Account 23 has an unverified phone
  // and account 24 must change its password, which gives both of these states an account to sign
  // in with.
  world.accounts.push(
    {
      ...base,
      id: 21,
      shopId: 11,
      name: 'Dr. Hossam Adel',
      email: 'hossam.adel@elnour-pharmacy.example',
      phone: DEMO_PHONES.pharmacyVendor,
      phoneVerified: true,
      mustChangePassword: false,
    },
    {
      ...base,
      id: 22,
      shopId: 12,
      name: 'Mahmoud Salah',
      email: 'mahmoud.salah@kheirzaman.example',
      phone: DEMO_PHONES.supermarketVendor,
      phoneVerified: true,
      mustChangePassword: false,
    },
    {
      ...base,
      id: 23,
      shopId: 11,
      name: 'Dr. Rana Fawzy',
      email: 'rana.fawzy@elnour-pharmacy.example',
      phone: DEMO_PHONES.unverifiedPhone,
      phoneVerified: false,
      mustChangePassword: false,
    },
    {
      ...base,
      id: 24,
      shopId: 12,
      name: 'Shereen Magdy',
      email: 'shereen.magdy@kheirzaman.example',
      phone: DEMO_PHONES.mustChangePassword,
      phoneVerified: true,
      mustChangePassword: true,
    },
  );
}
