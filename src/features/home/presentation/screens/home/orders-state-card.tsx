import { AppIcon } from '@/core/widgets/app-icon';
import './home-card.css';

/** A card in place of a list: loading, empty, error and offline states; an error offers a retry. */
export function _OrdersStateCard({
  icon,
  title,
  subtitle,
  retry,
}: {
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  readonly retry?: { readonly label: string; readonly onPress: () => void };
}) {
  return (
    <div className="home-card home-state-card" role={retry ? 'alert' : undefined}>
      <span className="home-state-card__icon" aria-hidden="true">
        <AppIcon icon={icon} />
      </span>
      <p className="home-state-card__title">{title}</p>
      <p className="home-state-card__subtitle">{subtitle}</p>
      {retry ? (
        <button type="button" className="home-state-card__button" onClick={retry.onPress}>
          {retry.label}
        </button>
      ) : null}
    </div>
  );
}
