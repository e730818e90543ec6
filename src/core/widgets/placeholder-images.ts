import category from '@/assets/images/placehoder/category_placeholder.svg?inline';
import profile from '@/assets/images/placehoder/profile.svg?inline';

/**
 * The pictures shown in place of one that is missing or cannot be shown, by their asset path. They
 * come inside the code as data addresses, never fetched: a placeholder fetched from the network
 * would fail just when it is needed, a picture failing while the network is gone.
 */
const placeholderImages = {
  'assets/images/placehoder/category_placeholder.svg': category,
  'assets/images/placehoder/profile.svg': profile,
} as const;

export type PlaceholderImage = keyof typeof placeholderImages;

/** For a product, an order line or a prescription. */
export const productPlaceholder: PlaceholderImage =
  'assets/images/placehoder/category_placeholder.svg';

/** For the shop's logo. */
export const profilePlaceholder: PlaceholderImage = 'assets/images/placehoder/profile.svg';

export function placeholderImageUrl(placeholder: PlaceholderImage): string {
  return placeholderImages[placeholder];
}
