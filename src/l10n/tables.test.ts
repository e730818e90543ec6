/*
 * Checks the English and Arabic string tables against each other and against fixed wording rules.
 * The Arabic plain texts and plural forms are first flattened into one list of key and text pairs,
 * which most of the Arabic-wide rules filter. Those rules collect the offenders and expect an
 * empty list, so a failure prints the keys or texts at fault.
 */
import { describe, expect, it } from 'vitest';
import { ar } from './ar';
import { arPlurals } from './ar-plurals';
import { en, type StringKey } from './en';
import { enPlurals } from './en-plurals';

/** Every Arabic text with the key it is found under, each plural form as "key.form". */
const arabicTexts: readonly (readonly [string, string])[] = [
  ...Object.entries(ar),
  ...Object.entries(arPlurals).flatMap(([key, forms]) =>
    Object.entries(forms).map(([form, text]) => [`${key}.${form}`, text] as const),
  ),
];

describe('string tables', () => {
  it('have exactly the same keys', () => {
    // Sorted because only the set of keys matters; the two tables may list them in different
    // orders.
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
    expect(Object.keys(arPlurals).sort()).toEqual(Object.keys(enPlurals).sort());
  });

  it('never use one key for both a text and a counted text', () => {
    expect(Object.keys(enPlurals).filter((key) => Object.hasOwn(en, key))).toEqual([]);
  });

  // Plural forms are checked along with the plain texts, so a blank `few` fails just as a blank
  // title does.
  it.each([
    ['en', [...Object.values(en), ...Object.values(enPlurals).flatMap(Object.values)]],
    ['ar', arabicTexts.map(([, text]) => text)],
  ] as const)('%s has no empty or blank texts', (_, texts) => {
    expect(texts.filter((text) => text.trim() === '')).toEqual([]);
  });

  // These texts are pinned word for word, so rewording one means changing it here too.
  // Placeholders such as "{number}" are compared as they stand, before anything fills them in.
  it.each([
    ['appTitle', 'تافرو للتجار'],
    ['welcomeBack', 'أهلاً بعودتك 👋'],
    ['goodMorning', 'صباح الخير'],
    ['statusPending', 'في الانتظار'],
    ['genericError', 'حدث خطأ ما'],
    ['egp', 'ج.م'],
    ['invalidPhoneNumber', 'رقم الهاتف غير صالح'],
    ['viewOrder', 'عرض الطلب'],
    ['later', 'لاحقاً'],
    ['customer', 'العميل'],
    ['newOrderSound', 'صوت الطلب الجديد'],
    ['newOrdersChannelName', 'طلبات جديدة'],
    ['keepScreenOn', 'إبقاء الشاشة مضاءة'],
    ['autoAcceptOrders', 'قبول الطلبات الجديدة تلقائياً'],
    ['orderAcceptedAutomatically', 'تم قبول الطلب #{number} تلقائياً'],
    ['rotate', 'تدوير'],
  ] as const)('Arabic %s is %s', (key, text) => {
    expect(ar[key]).toBe(text);
  });

  // Spacing counts as well: the line break in `noNotificationsSubtitle` is followed by a space.
  it.each([
    ['appTitle', 'Tavro Vendor'],
    ['welcomeBack', 'Welcome Back 👋'],
    ['noNotificationsSubtitle', "Your notifications will appear here\n once you've received them."],
    ['invalidEgyptPhoneNumber', 'Enter a valid Egyptian phone number (e.g. 01012345678)'],
    ['passwordWeak', 'Password must be 8+ chars, include 1 uppercase letter and 1 number'],
    ['didNotReceiveCode', "Didn't receive the code?"],
    ['invalidPhoneNumber', 'This phone number is invalid'],
    ['viewOrder', 'View order'],
    ['later', 'Later'],
    ['newOrderSound', 'New order sound'],
    ['newOrdersChannelName', 'New orders'],
    ['keepScreenOn', 'Keep screen on'],
    ['autoAcceptOrders', 'Accept new orders automatically'],
    ['orderAcceptedAutomatically', 'Order #{number} accepted automatically'],
    ['rotate', 'Rotate'],
  ] as const)('English %s is exact', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('translates every text instead of copying the English one', () => {
    // A plain text is compared only with the English one under its own key.
    const copied = (Object.keys(en) as (keyof typeof en)[]).filter((key) => ar[key] === en[key]);
    // Arabic has forms English lacks, such as `two` and `few`, so they can't be paired one to one;
    // each Arabic form is looked up among all the English forms instead.
    const englishForms = new Set(Object.values(enPlurals).flatMap(Object.values));
    // The dot picks out the plural forms: "itemCount.few" is looked up, while "appTitle" was
    // already compared above.
    const copiedForms = arabicTexts.filter(
      ([key, text]) => key.includes('.') && englishForms.has(text),
    );
    expect([...copied, ...copiedForms]).toEqual([]);
  });

  it('writes every Arabic text in Arabic script, with Arabic punctuation', () => {
    // One character from this range is enough, so "{count} صنف" passes despite its Latin
    // placeholder.
    const arabicLetter = /[\u0600-\u06FF]/;
    expect(arabicTexts.filter(([, text]) => !arabicLetter.test(text))).toEqual([]);
    // Arabic has its own comma, question mark and semicolon (، ؟ ؛). The full stop is the same in
    // both scripts, so it isn't listed.
    expect(arabicTexts.filter(([, text]) => /[,?;]/.test(text))).toEqual([]);
  });

  it('writes the accusative ending before the alef, as in أهلاً', () => {
    expect(arabicTexts.filter(([, text]) => text.includes('\u064B\u0627'))).toEqual([]);
  });

  it('puts the number in every counted form that needs one', () => {
    // English `one` and Arabic `one` and `two` are exempt, since their wording can tell the
    // number: "New order" passes, but an `other` without "{count}" would show the same text for 5
    // and 50.
    const withoutNumber = [
      ...Object.entries(enPlurals).map(([key, forms]) => [`${key}.other`, forms.other] as const),
      ...arabicTexts.filter(([key]) => /\.(few|many|other)$/.test(key)),
    ].filter(([, text]) => !text.includes('{count}'));
    expect(withoutNumber).toEqual([]);
  });

  // One word for each thing in Arabic: the shop rejects (رفض; a cancellation, إلغاء, is the
  // customer's), an order's lines are أصناف, the shop is open or closed (never "connected",
  // which is said of the internet), a prescription is a روشتة and the vendor's number a موبايل.
  it.each([
    [
      'رفض',
      [
        'cancelOrder',
        'reject',
        'rejectionReason',
        'rejectionReasonHint',
        'rejectionReasonRequired',
        'orderRejectedSuccessfullyDot',
      ],
    ],
    [
      'صنف',
      [
        'addItem',
        'addOrderItem',
        'addPrescriptionItem',
        'itemAddedSuccessfully',
        'itemRemovedSuccessfully',
        'orderItem',
        'noProductsLeftInOrder',
        'removeItem',
        'slipItem',
      ],
    ],
    ['أصناف', ['items', 'noPrescriptionItems', 'products']],
    ['مفتوح', ['statusOpen', 'online']],
    ['مغلق', ['statusClosed', 'offline', 'youAreOffline']],
    ['افتح المتجر', ['goOnlineToReceiveOrders']],
    [
      'موبايل',
      [
        'phoneNumber',
        'phoneNumberRequired',
        'forgetPasswordSubtitle',
        'verifyPhoneTitle',
        'phoneVerifiedSuccess',
        'changeMobileNumber',
        'invalidEgyptPhoneNumber',
        'missingResetData',
        'missingPhoneNumber',
      ],
    ],
  ] as const satisfies readonly (readonly [string, readonly StringKey[]])[])(
    'says %s in each of its texts',
    (term, keys) => {
      // This is a substring match, so a term with a prefix or ending attached still counts. The
      // plural أصناف doesn't contain صنف, which is why it has a row of its own.
      expect(keys.filter((key) => !ar[key].includes(term))).toEqual([]);
    },
  );

  // The reverse of the check above: each term may appear in the listed texts and nowhere else, and
  // an empty list bans it altogether.
  it.each([
    ['إلغاء', ['cancel']],
    ['متصل', []],
    ['وصفة', []],
    ['بانتظار', []],
    [
      'منتج',
      ['searchProducts', 'noProductsFound', 'sku', 'chooseProductFirst', 'noMoreProductsAvailable'],
    ],
  ] as const)('says %s only in %j', (term, keys) => {
    // Plural forms are searched too, and a hit there is reported under a key like "itemCount.one".
    const saying = arabicTexts.filter(([, text]) => text.includes(term)).map(([key]) => key);
    // Both sides are sorted, so the order of a row doesn't matter. Equality works both ways: a
    // listed text that drops the term fails as well as a new text that uses it.
    expect(saying.sort()).toEqual([...keys].sort());
  });

  it('keeps line breaks where the English text has them', () => {
    // Only the presence of a line break is compared, not how many there are or where they fall,
    // since the translation may break at another word.
    const mismatched = (Object.keys(en) as (keyof typeof en)[]).filter(
      (key) => en[key].includes('\n') !== ar[key].includes('\n'),
    );
    expect(mismatched).toEqual([]);
  });
});
