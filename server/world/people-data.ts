/** Customer names as customers type them: some in English, some in Arabic. */
export const CUSTOMER_NAMES = [
  'Ahmed Hassan',
  'Mona Samir',
  'محمد عبد الرحمن',
  'Youssef Ibrahim',
  'فاطمة الزهراء علي',
  'Nour El Din Mahmoud',
  'سارة مصطفى',
  'Omar Khaled',
  'Heba Adel',
  'كريم فؤاد',
  'Mariam Ashraf',
  'خالد السيد',
  'Amr Tarek',
  'ياسمين حسني',
  'Dina Fathy',
  'مصطفى كمال',
  'Hany Gamal',
  'رحاب عبد العزيز',
  'Salma Nabil',
  'أحمد شوقي',
  'Tamer Wagdy',
  'منى الشريف',
  'Reem Osama',
  'إبراهيم الدسوقي',
  'Karim Zaki',
  'نادية فاروق',
  'Ali Mansour',
  'هالة رشاد',
  'Laila Youssef',
  'عمرو دياب حسن',
] as const;

/**
 * Picked independently of the street, so any label can meet any street. The list must keep at
 * least one entry, as Random.pick throws on an empty one.
 */
export const ADDRESS_LABELS = ['Home', 'Work', 'البيت', 'الشغل', "Mom's place"] as const;

/** Cairo streets with the district centre they sit in (latitude, longitude). */
export const CAIRO_STREETS = [
  { street: 'Abbas El Akkad St, Nasr City', lat: 30.0561, lng: 31.3416 },
  { street: 'شارع مكرم عبيد، مدينة نصر', lat: 30.0598, lng: 31.3459 },
  { street: 'El Merghany St, Heliopolis', lat: 30.0911, lng: 31.3228 },
  { street: 'شارع الثورة، مصر الجديدة', lat: 30.0953, lng: 31.3301 },
  { street: 'Road 9, Maadi', lat: 29.9602, lng: 31.2569 },
  { street: 'شارع 233، دجلة المعادي', lat: 29.9551, lng: 31.2735 },
  { street: '26th of July St, Zamalek', lat: 30.0626, lng: 31.2197 },
  { street: 'شارع التحرير، الدقي', lat: 30.0384, lng: 31.2114 },
  { street: 'Gameat El Dowal El Arabia St, Mohandessin', lat: 30.0571, lng: 31.2006 },
  { street: 'شارع التسعين الشمالي، التجمع الخامس', lat: 30.0271, lng: 31.4702 },
  { street: 'Shubra St, Shubra', lat: 30.0807, lng: 31.2442 },
  { street: 'Kasr El Nil St, Downtown', lat: 30.0478, lng: 31.2402 },
  { street: 'شارع قصر العيني، جاردن سيتي', lat: 30.0368, lng: 31.2319 },
  { street: 'El Nozha St, Heliopolis', lat: 30.1049, lng: 31.3441 },
] as const;

/**
 * About half of the addresses carry one of these; the others leave additionalInfo undefined.
 */
export const ADDRESS_HINTS = [
  'Next to the pharmacy on the corner',
  'Ring the bell twice please',
  'جنب السوبر ماركت',
  'الدور الأرضي، الباب الأخضر',
  'Call me when you arrive',
  'قدام مسجد النور',
] as const;

/**
 * Each reason is a single text in one language, not an English and Arabic pair like a product
 * name, so it reads the same whatever language a view asks for.
 */
export const REJECTION_REASONS = [
  'Items are out of stock',
  'The shop is closing soon',
  'المنتجات غير متوفرة حاليًا',
  'Delivery area is too far',
] as const;

/**
 * About three in four prescriptions get one. A draw is scaled by the length of the list, so adding
 * or removing an entry changes which notes a given seed picks, while the number of draws stays the
 * same. The same holds for the other lists here that Random.pick reads.
 */
export const PRESCRIPTION_NOTES = [
  'Please check if there is an alternative for the second medicine.',
  'محتاج العلاج ده النهاردة لو سمحت',
  'For my father, he takes it every morning.',
  'لو مش متوفر ياريت بديل بنفس المادة الفعالة',
  'The doctor said any brand is fine.',
  'Two boxes of the antibiotic please.',
  'هل الدوا ده محتاج روشتة أصلية؟',
] as const;
