import { arrowBack } from 'ionicons/icons';
import { AppIcon } from '@/core/widgets/app-icon';
import './shadow-icon-container.css';

interface ShadowIconContainerProps {
  /** An ionicons icon; defaults to the back arrow, which follows the reading direction. */
  readonly icon?: string;
  readonly onTap: () => void;
  /** The accessible name of the button (it shows no text). */
  readonly label: string;
}

/** A square icon button on a light panel with a soft shadow. */
export function ShadowIconContainer({ icon = arrowBack, onTap, label }: ShadowIconContainerProps) {
  return (
    <button
      type="button"
      className="shadow-icon-button app-tap-area"
      aria-label={label}
      onClick={onTap}
    >
      <AppIcon icon={icon} className={icon === arrowBack ? 'app-flip-rtl' : undefined} />
    </button>
  );
}
