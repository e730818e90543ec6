import { describe, expect, it } from 'vitest';
import { ar } from './ar';
import { en } from './en';

describe('string tables', () => {
  it('have exactly the same keys', () => {
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
  });

  it.each([
    ['en', en],
    ['ar', ar],
  ] as const)('%s has no empty or blank texts', (_, table) => {
    const blank = Object.entries(table).filter(([, text]) => text.trim() === '');
    expect(blank).toEqual([]);
  });

  it.each([
    ['appTitle', 'تافرو للتجار'],
    ['welcomeBack', 'أهلاً بعودتك 👋'],
    ['goodMorning', 'صباح الخير'],
    ['statusPending', 'في الانتظار'],
    ['genericError', 'حدث خطأ ما'],
    ['egp', 'ج.م'],
    ['invalidPhoneNumber', 'رقم الهاتف غير صالح'],
    ['newOrderAlertTitle', 'طلب جديد'],
    ['newOrdersAlertTitle', '{count} طلبات جديدة'],
    ['viewOrder', 'عرض الطلب'],
    ['later', 'لاحقاً'],
    ['customer', 'العميل'],
    ['newOrderSound', 'صوت الطلب الجديد'],
    ['keepScreenOn', 'إبقاء الشاشة مضاءة'],
    ['autoAcceptOrders', 'قبول الطلبات الجديدة تلقائياً'],
    ['orderAcceptedAutomatically', 'تم قبول الطلب #{number} تلقائياً'],
    ['rotate', 'تدوير'],
  ] as const)('Arabic %s is %s', (key, text) => {
    expect(ar[key]).toBe(text);
  });

  it.each([
    ['appTitle', 'Tavro Vendor'],
    ['welcomeBack', 'Welcome Back 👋'],
    ['noNotificationsSubtitle', "Your notifications will appear here\n once you've received them."],
    ['invalidEgyptPhoneNumber', 'Enter a valid Egyptian phone number (e.g. 01012345678)'],
    ['passwordWeak', 'Password must be 8+ chars, include 1 uppercase letter and 1 number'],
    ['didNotReceiveCode', "Didn't receive the code?"],
    ['invalidPhoneNumber', 'This phone number is invalid'],
    ['newOrderAlertTitle', 'New order'],
    ['newOrdersAlertTitle', '{count} new orders'],
    ['viewOrder', 'View order'],
    ['later', 'Later'],
    ['newOrderSound', 'New order sound'],
    ['keepScreenOn', 'Keep screen on'],
    ['autoAcceptOrders', 'Accept new orders automatically'],
    ['orderAcceptedAutomatically', 'Order #{number} accepted automatically'],
    ['rotate', 'Rotate'],
  ] as const)('English %s is exact', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('translates every text instead of copying the English one', () => {
    const copied = (Object.keys(en) as (keyof typeof en)[]).filter((key) => ar[key] === en[key]);
    expect(copied).toEqual([]);
  });

  it('writes every Arabic text in Arabic script', () => {
    const arabicLetter = /[\u0600-\u06FF]/;
    const withoutArabic = Object.entries(ar).filter(([, text]) => !arabicLetter.test(text));
    expect(withoutArabic).toEqual([]);
  });

  it('keeps line breaks where the English text has them', () => {
    const mismatched = (Object.keys(en) as (keyof typeof en)[]).filter(
      (key) => en[key].includes('\n') !== ar[key].includes('\n'),
    );
    expect(mismatched).toEqual([]);
  });
});
