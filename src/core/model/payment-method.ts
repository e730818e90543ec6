import { textOfValue } from './tolerant-json';

/** How the customer pays for an order. */
export class PaymentMethod {
  static readonly visa = new PaymentMethod('visa', 'visa', 'Visa');
  static readonly cashOnDelivery = new PaymentMethod(
    'cashOnDelivery',
    'cash_on_delivery',
    'Cash on Delivery (COD)',
  );

  static readonly values: readonly PaymentMethod[] = [
    PaymentMethod.visa,
    PaymentMethod.cashOnDelivery,
  ];

  private constructor(
    readonly name: 'visa' | 'cashOnDelivery',
    readonly wireValue: string,
    readonly label: string,
  ) {}

  /** Never fails: only "visa" (any case, blanks around it) is a card payment. */
  static fromJson(value: unknown): PaymentMethod {
    const text = (textOfValue(value) ?? '').trim().toLowerCase();
    return text === PaymentMethod.visa.wireValue
      ? PaymentMethod.visa
      : PaymentMethod.cashOnDelivery;
  }
}
