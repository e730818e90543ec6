/*
 * Draws a prescription as a card with its photo, number, status, customer, date and optional note.
 * Clicks are handled in two places: the photo button handles its own, while all others, those of
 * the Details button included, bubble up to the article and open the details. Being memoised, a
 * card is redrawn only when its prescription or one of its two callbacks changes by reference.
 */
import { memo } from 'react';
import type { PrescriptionModel } from '@/core/model/prescription-model';
import { Tr } from '@/core/resource-manager/tr';
import { textDirection } from '@/core/utils/text-direction';
import { AppCachedImage } from '@/core/widgets/app-cached-image';
import { productPlaceholder } from '@/core/widgets/placeholder-images';
import { StatusWidget } from '@/core/widgets/status-widget';
import { prescriptionDate } from '../prescription-details/prescription-display';
import { customerDisplayName } from '../request-details/customer-display-name';
import './home-card.css';
import './prescription-card.css';

/**
 * One prescription of the home tab; the card and its button both open the details, the photo
 * opens full screen.
 */
export const _PrescriptionCard = memo(function _PrescriptionCard({
  prescription,
  onOpen,
  onOpenPhoto,
}: {
  readonly prescription: PrescriptionModel;
  /**
   * The Details button has no handler of its own: Enter or Space on it raises a click that bubbles
   * to the article, which calls this once. A handler on the button as well would open the details
   * twice.
   */
  readonly onOpen: (prescription: PrescriptionModel) => void;
  /**
   * Pass a stable function here and for `onOpen`; a new one on each render of the list would
   * redraw every card.
   */
  readonly onOpenPhoto: (prescription: PrescriptionModel) => void;
}) {
  const name = customerDisplayName(prescription.customer.name);
  // An absent note stays undefined and a blank one trims to an empty string; both are falsy, so
  // neither leaves an empty paragraph in the card.
  const note = prescription.note?.trim();
  return (
    // The button inside is the keyboard's way in; a tap anywhere on the card does the same.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the Details button carries the keyboard action
    <article
      className="home-card home-prescription-card"
      aria-label={`${Tr.of('prescription')} #${prescription.id}`}
      onClick={() => onOpen(prescription)}
    >
      <div className="home-prescription-card__row">
        <button
          type="button"
          className="home-prescription-card__photo"
          onClick={(event) => {
            // Without this the click would go on to the article and open the details along with
            // the photo.
            event.stopPropagation();
            onOpenPhoto(prescription);
          }}
        >
          <AppCachedImage
            path={prescription.imageUrl}
            fit="cover"
            fallback={productPlaceholder}
            alt={Tr.of('prescriptionPhoto')}
          />
        </button>
        <div className="home-prescription-card__info">
          <div className="home-prescription-card__top">
            <h3 className="home-prescription-card__number">
              <span dir="ltr">#{prescription.id}</span>
            </h3>
            {StatusWidget.core(prescription.status)}
          </div>
          <p className="home-prescription-card__line home-prescription-card__name">
            <bdi dir={textDirection(name)}>{name}</bdi>
          </p>
          <p className="home-prescription-card__line home-prescription-card__phone">
            <span dir="ltr">{prescription.customer.phoneNumber}</span>
          </p>
          <p className="home-prescription-card__line home-prescription-card__date">
            {prescriptionDate(prescription)}
          </p>
        </div>
      </div>
      {note ? (
        <p className="home-prescription-card__note" dir={textDirection(note)}>
          {note}
        </p>
      ) : null}
      <button
        type="button"
        className="home-outlined-button home-prescription-card__details app-tap-area"
      >
        {Tr.of('details')}
      </button>
    </article>
  );
});
