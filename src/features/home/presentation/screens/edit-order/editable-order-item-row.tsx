/*
 * Draws one order line with its picture, name, unit price or variant, working total and quantity
 * stepper. The row holds no state of its own: a tap sends an event with the item's id, and the new
 * quantity comes back through `line`. The total is worked out here from the unit price text and
 * the quantity.
 */
import { addOutline, removeOutline, trashOutline } from 'ionicons/icons';
import { memo } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { AppCachedImage } from '@/core/widgets/app-cached-image';
import { AppIcon } from '@/core/widgets/app-icon';
import { productPlaceholder } from '@/core/widgets/placeholder-images';
import {
  EditOrderChangeItemQuantityEvent,
  EditOrderRemoveItemEvent,
} from '../../bloc/edit-order/edit-order-event';
import type { EditableOrderItem } from '../../bloc/edit-order/editable-order-item';
import { lineTotalText } from './edit-order-format';

/**
 * Narrower than the screen's sender: a row can change a quantity or remove an item and nothing
 * else.
 */
type Send = (event: EditOrderChangeItemQuantityEvent | EditOrderRemoveItemEvent) => void;

/** The part before the first space small, the rest large: "EGP 250". */
function LinePrice({ text }: { readonly text: string }) {
  // `lineTotalText` joins currency and amount with one space. For "EGP 250" the space is at index
  // 3, giving "EGP" and, from index 4, "250".
  const space = text.indexOf(' ');
  if (space < 0) return <span className="edit-order-row__price-amount">{text}</span>;
  return (
    <span className="edit-order-row__price">
      <span className="edit-order-row__price-currency">{text.slice(0, space)}</span>{' '}
      <span className="edit-order-row__price-amount" dir="ltr">
        {text.slice(space + 1)}
      </span>
    </span>
  );
}

function StepperAction({
  icon,
  label,
  onTap,
  danger = false,
}: {
  readonly icon: string;
  /**
   * The button draws an icon alone, so this text is its accessible name.
   */
  readonly label: string;
  readonly onTap: () => void;
  readonly danger?: boolean;
}) {
  return (
    <button
      type="button"
      className={
        danger
          ? 'edit-order-stepper__action is-danger app-tap-area'
          : 'edit-order-stepper__action app-tap-area'
      }
      aria-label={label}
      onClick={onTap}
    >
      <AppIcon icon={icon} />
    </button>
  );
}

/** Minus turns into delete at 1, so no quantity below 1 is ever sent. */
function QuantityStepper({
  itemId,
  quantity,
  send,
}: {
  readonly itemId: number;
  readonly quantity: number;
  readonly send: Send;
}) {
  // The events carry the wanted quantity, not a step. At 2, minus sends 1; once the row is drawn
  // with 1, the same place holds the delete button, which sends a removal instead of a quantity of
  // 0.
  return (
    <div className="edit-order-stepper">
      {quantity === 1 ? (
        <StepperAction
          icon={trashOutline}
          label={Tr.of('removeItem')}
          danger
          onTap={() => send(new EditOrderRemoveItemEvent(itemId))}
        />
      ) : (
        <StepperAction
          icon={removeOutline}
          label={Tr.of('decreaseQuantity')}
          onTap={() => send(new EditOrderChangeItemQuantityEvent(itemId, quantity - 1))}
        />
      )}
      <output className="edit-order-stepper__value" aria-label={Tr.of('quantity')}>
        {quantity}
      </output>
      <StepperAction
        icon={addOutline}
        label={Tr.of('increaseQuantity')}
        onTap={() => send(new EditOrderChangeItemQuantityEvent(itemId, quantity + 1))}
      />
    </div>
  );
}

/** One working line of the order; drawn again only when that line or the currency changes. */
export const EditableOrderItemRow = memo(function EditableOrderItemRow({
  line,
  currency,
  send,
}: {
  readonly line: EditableOrderItem;
  readonly currency: string;
  /**
   * Must keep its identity between renders, or the memo compares unequal and the row is drawn
   * again each time.
   */
  readonly send: Send;
}) {
  // `quantity` is the working value beside the item, and both the total and the stepper use it.
  const { item, quantity } = line;
  const variant = item.variantName?.trim() ?? '';
  // A missing or blank variant name gives way to the unit price. The price text is shown as
  // received, while the total is reformatted: "1,250.00" at quantity 2 reads "EGP 1,250.00" here
  // and "EGP 2500" in the footer.
  const subtitle = variant !== '' ? variant : `${currency.toUpperCase()} ${item.unitPrice}`;
  return (
    <li className="edit-order-row" aria-label={item.name}>
      <span className="edit-order-row__image">
        <AppCachedImage
          path={item.image}
          width="100%"
          height="100%"
          fit="cover"
          fallback={productPlaceholder}
          alt={item.name}
        />
      </span>
      <div className="edit-order-row__details">
        <p className="edit-order-row__name">{item.name}</p>
        <p className="edit-order-row__subtitle">{subtitle}</p>
        <div className="edit-order-row__footer">
          <LinePrice text={lineTotalText(currency, item.unitPrice, quantity)} />
          <QuantityStepper itemId={item.id} quantity={quantity} send={send} />
        </div>
      </div>
    </li>
  );
});
