import { IonIcon } from '@ionic/react';

/** A card in place of a list: loading, empty, error and offline states. */
export function _OrdersStateCard({
  icon,
  title,
  subtitle,
}: {
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
}) {
  return (
    <div className="home-card home-state-card">
      <span className="home-state-card__icon" aria-hidden="true">
        <IonIcon icon={icon} />
      </span>
      <p className="home-state-card__title">{title}</p>
      <p className="home-state-card__subtitle">{subtitle}</p>
    </div>
  );
}
