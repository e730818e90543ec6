// The pictures `AppCachedImage` shows in place of one that is missing or cannot be shown.

/** For a product, an order line or a prescription. */
export const productPlaceholder = 'assets/images/placehoder/category_placeholder.svg';

/** For the shop's logo. */
export const profilePlaceholder = 'assets/images/placehoder/profile.svg';
