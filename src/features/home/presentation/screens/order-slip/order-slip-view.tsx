/*
 * Lays out an already built OrderSlip for print: heading, details, one table body per order line,
 * totals and pickup code. Texts and amounts arrive as finished strings, so nothing is calculated
 * or translated here; the view settles their order, leaves out the optional ones that are missing,
 * and sets their direction. The article takes the slip's direction, names and notes get theirs
 * from textDirection with the slip's passed along, and numbers are fixed left to right.
 */
import { createPortal } from 'react-dom';
import { textDirection } from '@/core/utils/text-direction';
import { AppLogo } from '@/core/widgets/app-logo';
import type { OrderSlip, SlipAmount } from './order-slip';
import './order-slip.css';

/** An amount written left to right with its currency, in either direction of the slip. */
function Money({ currency, amount }: { readonly currency: string; readonly amount: string }) {
  // The bdi isolates the amount from the text around it. Without it, the minus sign of a discount
  // such as -10.00 could land on the other side of the digits in a right-to-left slip.
  return (
    <span className="order-slip__money">
      {currency} <bdi dir="ltr">{amount}</bdi>
    </span>
  );
}

/**
 * The grand style follows the row's emphasised flag, not its position. Of the rows buildOrderSlip
 * makes, that is the first, the shop's own items: 121.00 can be emphasised while an order total of
 * 136.00 further down is plain.
 */
function TotalRow({ row, currency }: { readonly row: SlipAmount; readonly currency: string }) {
  return (
    <div
      className={
        row.emphasised ? 'order-slip__total order-slip__total--grand' : 'order-slip__total'
      }
    >
      <dt>{row.label}</dt>
      <dd>
        <Money currency={currency} amount={row.amount} />
      </dd>
    </div>
  );
}

/**
 * The printed slip. It is put straight into the body, outside the app's pages, so the print
 * stylesheet can hide everything else and let the slip run over as many pages as it needs; on
 * screen it is never shown.
 */
export function OrderSlipView({ slip }: { readonly slip: OrderSlip }) {
  // React adds the article to the body on mount and removes it on unmount, so the slip is in the
  // page only while its owner renders it. It carries its own lang and dir because it may be in
  // another language than the page. Details and totals use their labels as keys, so labels must
  // differ within each list. A line and its note share one tbody, which keeps the two rows a
  // single group.
  return createPortal(
    <article
      className="order-slip"
      lang={slip.language}
      dir={slip.direction}
      aria-label={slip.jobName}
    >
      <header className="order-slip__head">
        <AppLogo className="order-slip__logo" label={slip.appTitle} />
        {slip.shopName ? (
          <p className="order-slip__shop" dir={textDirection(slip.shopName, slip.direction)}>
            {slip.shopName}
          </p>
        ) : null}
        <p className="order-slip__order-label">{slip.orderLabel}</p>
        <p className="order-slip__order-number">
          <bdi dir="ltr">{slip.orderNumber}</bdi>
        </p>
      </header>
      <dl className="order-slip__details">
        {slip.details.map((field) => (
          <div key={field.label} className="order-slip__detail">
            <dt>{field.label}</dt>
            <dd>
              <bdi dir={textDirection(field.value, slip.direction)}>{field.value}</bdi>
            </dd>
          </div>
        ))}
      </dl>
      <table className="order-slip__items">
        <thead>
          <tr>
            <th scope="col">{slip.columns.item}</th>
            <th scope="col">{slip.columns.quantity}</th>
            <th scope="col">{slip.columns.price}</th>
            <th scope="col">{slip.columns.total}</th>
          </tr>
        </thead>
        {slip.lines.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the slip is drawn once and never reordered
          <tbody key={index} className="order-slip__line">
            <tr>
              <td>
                <span
                  className="order-slip__item-name"
                  dir={textDirection(line.name, slip.direction)}
                >
                  {line.name}
                </span>
                {line.variant ? (
                  <span
                    className="order-slip__variant"
                    dir={textDirection(line.variant, slip.direction)}
                  >
                    {line.variant}
                  </span>
                ) : null}
              </td>
              <td className="order-slip__number">
                <bdi dir="ltr">{line.quantity}</bdi>
              </td>
              <td className="order-slip__number">
                <bdi dir="ltr">{line.unitPrice}</bdi>
              </td>
              <td className="order-slip__number">
                <bdi dir="ltr">{line.lineTotal}</bdi>
              </td>
            </tr>
            {line.note ? (
              <tr>
                <td colSpan={4} className="order-slip__note">
                  {slip.noteLabel}:{' '}
                  <bdi dir={textDirection(line.note, slip.direction)}>{line.note}</bdi>
                </td>
              </tr>
            ) : null}
          </tbody>
        ))}
      </table>
      <dl className="order-slip__totals">
        {slip.totals.map((row) => (
          <TotalRow key={row.label} row={row} currency={slip.currency} />
        ))}
      </dl>
      {slip.pickupCode ? (
        <div className="order-slip__pickup">
          <span>{slip.pickupCode.label}</span>
          <bdi className="order-slip__pickup-code" dir="ltr">
            {slip.pickupCode.value}
          </bdi>
        </div>
      ) : null}
    </article>,
    document.body,
  );
}
