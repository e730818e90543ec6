/** Shown for a product or order line without an image, or when its image cannot be shown. */
export const productPlaceholder = 'assets/images/placehoder/category_placeholder.svg';
