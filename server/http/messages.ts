/*
 * Holds the server's answer texts in English and Arabic and turns a key into finished text. A
 * caller such as `ApiError.of` hands over a language, a key and optional values; `msg` takes the
 * entry from the table, picks the language and puts the values into the named gaps. The key type
 * and the key list are both derived from the same table, so a new entry becomes usable by callers
 * and visible to the Arabic wording test without being registered elsewhere. The table is only
 * read, so calls don't affect one another and their order doesn't matter.
 */
import type { Lang, Localized } from './locale';

/**
 * `satisfies` checks that each entry has both `en` and `ar` yet keeps the exact key names; an
 * annotation of `Record<string, Localized>` would widen the keys to `string`, and a mistyped key
 * would then compile. Placeholder names are not checked by the compiler: `{count}` has to be
 * spelled the same in both languages and in the caller's params, or it reaches the user unfilled.
 * The Arabic wording is held by messages.test.ts, which allows رمز in two entries only, bars يرجى,
 * عنصر and هاتف altogether, and rejects U+064B placed directly before U+0627.
 */
const table = {
  unauthenticated: { en: 'Unauthenticated.', ar: 'غير مصرح لك. من فضلك سجّل الدخول.' },
  routeNotFound: { en: 'The route {path} could not be found.', ar: 'المسار {path} غير موجود.' },
  methodNotAllowed: {
    en: 'The {method} method is not supported for route {path}.',
    ar: 'الطريقة {method} غير مدعومة للمسار {path}.',
  },
  malformedJson: { en: 'The request body is not valid JSON.', ar: 'محتوى الطلب ليس JSON صالحاً.' },
  serverError: { en: 'Server Error', ar: 'خطأ في الخادم' },
  fieldRequired: { en: 'The {field} field is required.', ar: 'حقل {field} مطلوب.' },
  fieldString: { en: 'The {field} field must be a string.', ar: 'حقل {field} يجب أن يكون نصاً.' },
  fieldInteger: {
    en: 'The {field} field must be an integer.',
    ar: 'حقل {field} يجب أن يكون عدداً صحيحاً.',
  },
  fieldBoolean: {
    en: 'The {field} field must be true or false.',
    ar: 'حقل {field} يجب أن يكون true أو false.',
  },
  fieldMin: {
    en: 'The {field} field must be at least {min}.',
    ar: 'حقل {field} يجب ألا يقل عن {min}.',
  },
  fieldMaxLength: {
    en: 'The {field} field must not be greater than {max} characters.',
    ar: 'حقل {field} يجب ألا يزيد عن {max} حرفاً.',
  },
  fieldInvalid: { en: 'The selected {field} is invalid.', ar: 'قيمة {field} المختارة غير صالحة.' },
  fieldDate: {
    en: 'The {field} field must be a valid date (YYYY-MM-DD).',
    ar: 'حقل {field} يجب أن يكون تاريخاً صالحاً (YYYY-MM-DD).',
  },
  dateOrder: {
    en: 'The to field must be a date after or equal to from.',
    ar: 'حقل to يجب أن يكون تاريخاً بعد from أو مساوياً له.',
  },
  phoneFormat: {
    en: 'The phone number must be a valid Egyptian mobile number.',
    ar: 'يجب أن يكون رقم الموبايل رقماً مصرياً صحيحاً.',
  },
  passwordWeak: {
    en: 'The password must be at least 8 characters and contain an uppercase letter and a number.',
    ar: 'كلمة المرور يجب ألا تقل عن 8 أحرف وأن تحتوي على حرف إنجليزي كبير (A-Z) ورقم.',
  },
  passwordConfirmation: {
    en: 'The password field confirmation does not match.',
    ar: 'تأكيد كلمة المرور غير مطابق.',
  },
  invalidCredentials: {
    en: 'Invalid phone number or password.',
    ar: 'رقم الموبايل أو كلمة المرور غير صحيح.',
  },
  phoneNotVerified: {
    en: 'Your phone number is not verified. Please verify it to continue.',
    ar: 'رقم موبايلك غير مؤكد. من فضلك أكّده للمتابعة.',
  },
  loggedIn: { en: 'Logged in successfully', ar: 'تم تسجيل الدخول بنجاح' },
  loggedOut: { en: 'Logged out successfully', ar: 'تم تسجيل الخروج بنجاح' },
  userFetched: { en: 'User retrieved successfully', ar: 'تم جلب بيانات المستخدم بنجاح' },
  currentPasswordWrong: {
    en: 'The current password is incorrect.',
    ar: 'كلمة المرور الحالية غير صحيحة.',
  },
  passwordSameAsCurrent: {
    en: 'The new password must be different from the current password.',
    ar: 'كلمة المرور الجديدة يجب أن تختلف عن الحالية.',
  },
  passwordChanged: {
    en: 'Password changed successfully. Please login again.',
    ar: 'تم تغيير كلمة المرور بنجاح. من فضلك سجّل الدخول مرة أخرى.',
  },
  passwordReset: {
    en: 'Password reset successfully. Please sign in with your new password.',
    ar: 'تمت إعادة تعيين كلمة المرور بنجاح. من فضلك سجّل الدخول بكلمة المرور الجديدة.',
  },
  resetTokenInvalid: {
    en: 'The reset token is invalid or has expired.',
    ar: 'رمز إعادة التعيين غير صالح أو منتهي الصلاحية.',
  },
  phoneUnknown: {
    en: 'No account is registered with this phone number.',
    ar: 'لا يوجد حساب مسجل بهذا الرقم.',
  },
  phoneAlreadyVerified: {
    en: 'This phone number is already verified.',
    ar: 'تم تأكيد هذا الرقم بالفعل.',
  },
  phoneNotYours: {
    en: 'The phone number does not match your account.',
    ar: 'رقم الموبايل لا يطابق حسابك.',
  },
  phoneTaken: { en: 'The phone number has already been taken.', ar: 'رقم الموبايل مستخدم بالفعل.' },
  phoneSameAsCurrent: {
    en: 'The new phone number must be different from the current one.',
    ar: 'رقم الموبايل الجديد يجب أن يختلف عن الحالي.',
  },
  otpSessionStarted: { en: 'OTP session started successfully', ar: 'تم بدء جلسة التحقق بنجاح' },
  otpSessionInvalid: {
    en: 'The verification session is missing or has expired.',
    ar: 'جلسة التحقق غير موجودة أو منتهية الصلاحية.',
  },
  otpSessionPhoneMismatch: {
    en: 'The phone number does not match the verification session.',
    ar: 'رقم الموبايل لا يطابق جلسة التحقق.',
  },
  otpSent: { en: 'OTP sent successfully', ar: 'تم إرسال كود التحقق بنجاح' },
  otpCooldown: {
    en: 'Please wait before requesting a new code.',
    ar: 'من فضلك انتظر قبل طلب كود جديد.',
  },
  otpInvalid: { en: 'The verification code is invalid.', ar: 'كود التحقق غير صحيح.' },
  otpRequestInvalid: {
    en: 'The verification request is invalid or has expired. Please resend the code.',
    ar: 'كود التحقق غير صالح أو انتهت صلاحيته. من فضلك أعد إرسال الكود.',
  },
  otpTooManyAttempts: {
    en: 'Too many wrong attempts. Please request a new code.',
    ar: 'محاولات خاطئة كثيرة. من فضلك اطلب كوداً جديداً.',
  },
  phoneVerified: { en: 'Phone number verified successfully', ar: 'تم تأكيد رقم الموبايل بنجاح' },
  confirmCurrentPhoneFirst: {
    en: 'Please confirm your current phone number first.',
    ar: 'من فضلك أكّد رقم موبايلك الحالي أولاً.',
  },
  phoneChanged: { en: 'Phone number changed successfully', ar: 'تم تغيير رقم الموبايل بنجاح' },
  fcmTokenSaved: { en: 'FCM token updated successfully', ar: 'تم تحديث رمز الإشعارات بنجاح' },
  configFetched: { en: 'Configuration retrieved successfully', ar: 'تم جلب الإعدادات بنجاح' },
  availabilityUpdated: {
    en: 'Shop availability updated successfully',
    ar: 'تم تحديث حالة المتجر بنجاح',
  },
  ordersFetched: { en: 'Orders retrieved successfully', ar: 'تم جلب الطلبات بنجاح' },
  orderNotFound: { en: 'Order not found.', ar: 'الطلب غير موجود.' },
  itemNotFound: { en: 'Order item not found.', ar: 'الصنف غير موجود في الطلب.' },
  orderAccepted: { en: 'Order accepted successfully', ar: 'تم قبول الطلب بنجاح' },
  orderRejected: { en: 'Order rejected successfully', ar: 'تم رفض الطلب بنجاح' },
  orderPrepared: {
    en: 'Order marked as prepared. Give the pickup code to the courier.',
    ar: 'تم تجهيز الطلب. أعطِ كود الاستلام للمندوب.',
  },
  orderNotPendingReview: {
    en: 'Only orders pending review can be accepted.',
    ar: 'يمكن قبول الطلبات قيد المراجعة فقط.',
  },
  orderNotRejectable: {
    en: 'This order can no longer be rejected.',
    ar: 'لم يعد من الممكن رفض هذا الطلب.',
  },
  orderCancelledByCustomer: {
    en: 'The customer cancelled this order.',
    ar: 'ألغى العميل هذا الطلب.',
  },
  orderNotCancellable: {
    en: 'This order can no longer be cancelled.',
    ar: 'لم يعد من الممكن إلغاء هذا الطلب.',
  },
  orderNotAccepted: {
    en: 'Only accepted orders can be marked as prepared.',
    ar: 'يمكن تجهيز الطلبات المقبولة فقط.',
  },
  orderNotEditable: {
    en: 'Items can only be changed on accepted orders.',
    ar: 'يمكن تعديل أصناف الطلبات المقبولة فقط.',
  },
  orderNeedsItem: {
    en: 'An order must keep at least one item.',
    ar: 'يجب أن يحتوي الطلب على صنف واحد على الأقل.',
  },
  itemAdded: { en: 'Item added to the order', ar: 'تمت إضافة الصنف إلى الطلب' },
  itemUpdated: { en: 'Item quantity updated', ar: 'تم تحديث كمية الصنف' },
  itemRemoved: { en: 'Item removed from the order', ar: 'تم حذف الصنف من الطلب' },
  productNotFound: { en: 'The selected product is invalid.', ar: 'المنتج المختار غير صالح.' },
  variantRequired: {
    en: 'Please choose a variant of this product.',
    ar: 'من فضلك اختر الحجم أو النوع لهذا المنتج.',
  },
  variantNotOfProduct: {
    en: 'The selected variant does not belong to this product.',
    ar: 'الحجم أو النوع المختار لا يخص هذا المنتج.',
  },
  variantNotExpected: {
    en: 'This product has no variants.',
    ar: 'هذا المنتج ليس له أحجام أو أنواع.',
  },
  outOfStock: { en: 'This product is out of stock.', ar: 'هذا المنتج غير متوفر في المخزون.' },
  notEnoughStock: {
    en: 'Only {count} more in stock.',
    ar: 'المتوفر في المخزون {count} فقط.',
  },
  productsFetched: { en: 'Products retrieved successfully', ar: 'تم جلب المنتجات بنجاح' },
  prescriptionsFetched: {
    en: 'Prescriptions retrieved successfully',
    ar: 'تم جلب الروشتات بنجاح',
  },
  prescriptionNotFound: { en: 'Prescription not found.', ar: 'الروشتة غير موجودة.' },
  prescriptionItemNotFound: {
    en: 'Prescription item not found.',
    ar: 'الصنف غير موجود في الروشتة.',
  },
  prescriptionFetched: {
    en: 'Prescription retrieved successfully',
    ar: 'تم جلب الروشتة بنجاح',
  },
  prescriptionAccepted: {
    en: 'Prescription accepted successfully',
    ar: 'تم قبول الروشتة بنجاح',
  },
  prescriptionAlreadyAccepted: {
    en: 'This prescription has already been accepted.',
    ar: 'تم قبول هذه الروشتة بالفعل.',
  },
  prescriptionNotAccepted: {
    en: 'Accept the prescription before changing its items.',
    ar: 'اقبل الروشتة قبل تعديل أصنافها.',
  },
  prescriptionNotSendable: {
    en: 'Only accepted prescriptions can be sent.',
    ar: 'يمكن إرسال الروشتات المقبولة فقط.',
  },
  prescriptionEmpty: {
    en: 'Add at least one item before sending the prescription.',
    ar: 'أضف صنفاً واحداً على الأقل قبل إرسال الروشتة.',
  },
  prescriptionSent: { en: 'Prescription sent to the customer', ar: 'تم إرسال الروشتة إلى العميل' },
  prescriptionItemAdded: {
    en: 'Item added to the prescription',
    ar: 'تمت إضافة الصنف إلى الروشتة',
  },
  prescriptionItemRemoved: {
    en: 'Item removed from the prescription',
    ar: 'تم حذف الصنف من الروشتة',
  },
  productNotAllowedForUnavailable: {
    en: 'An unavailable item must not name a product.',
    ar: 'لا يُربط الصنف غير المتوفر بمنتج.',
  },
  notificationsFetched: {
    en: 'Notifications retrieved successfully',
    ar: 'تم جلب الإشعارات بنجاح',
  },
  notificationsRead: {
    en: 'All notifications marked as read',
    ar: 'تم تعليم كل الإشعارات كمقروءة',
  },
} satisfies Record<string, Localized>;

/**
 * The union of the table's own keys, which `msg` and the `ApiError` helpers take as their key
 * parameter. Renaming or removing an entry therefore breaks the build at the call sites that still
 * name it, instead of failing at run time on a lookup of an undefined entry. Code that receives a
 * key as a plain string has to narrow it first, because `msg` indexes the table without checking
 * that the entry exists.
 */
export type MessageKey = keyof typeof table;

/**
 * The cast is needed because `Object.keys` is typed as `string[]`; it holds because the table is a
 * literal in this module and nothing adds keys to it. The list follows the order in which the
 * entries are written, and that order is observable: the wording test filters this list and
 * compares the result with `resetTokenInvalid` followed by `fcmTokenSaved`, so moving the second
 * above the first in the table would make it fail although no text changed.
 */
export const messageKeys = Object.keys(table) as MessageKey[];

/** The server's own text for a key in the asked language, with `{name}` placeholders filled in. */
export function msg(lang: Lang, key: MessageKey, params: Record<string, string | number> = {}) {
  // Each `{name}` is looked up in `params`: `fieldMin` with `field: 'quantity'` and `min: 1` gives
  // "The quantity field must be at least 1." The `in` test asks whether a value was passed, not
  // whether it is truthy, so a `count` of 0 is written as "0". A name that was not passed keeps
  // its braces, and a passed value without a placeholder is ignored, as happens when
  // `ApiError.field` adds `field` to a text that doesn't mention it. The replacement is a
  // function, so `$` sequences in a value stay literal, and the single pass doesn't expand braces
  // inside an inserted value.
  return table[key][lang].replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in params ? String(params[name]) : whole,
  );
}
