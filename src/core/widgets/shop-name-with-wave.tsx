import { textDirection } from '@/core/utils/text-direction';
import './shop-name-with-wave.css';

/**
 * A shop's name and the wave after it, for a heading laid out as a row: a long name is cut with
 * "…" at the end of its own script, whatever the app's direction, and the wave stays. Without a
 * name the wave stands alone, at the start of the line.
 */
export function ShopNameWithWave({ name }: { readonly name: string }) {
  return (
    <>
      <span className="shop-name" dir={textDirection(name)}>
        {name}
      </span>
      <span className="shop-name__wave">{name ? ' 👋' : '👋'}</span>
    </>
  );
}
