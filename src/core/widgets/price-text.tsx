import { Tr } from '@/core/resource-manager/tr';
import './price-text.css';

/** An amount with its currency before it ("EGP " unless another prefix is given). */
export function PriceText({
  amount,
  prefix,
}: {
  readonly amount: string;
  readonly prefix?: string;
}) {
  return (
    <span className="price-text">
      {prefix ?? `${Tr.of('egp')} `}
      <span className="price-text__amount" dir="ltr">
        {amount}
      </span>
    </span>
  );
}
