import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { AppColors } from '@/core/theming/app-colors';
import { vw } from '@/core/theming/context-theme';

interface ShadowIconContainerProps {
  /** An ionicons icon; defaults to the back arrow, which follows the reading direction. */
  readonly icon?: string;
  readonly onTap: () => void;
  /** The accessible name of the button (it shows no text). */
  readonly label: string;
  readonly size: string;
  readonly backgroundColor?: string;
  readonly iconColor?: string;
  readonly showShadow?: boolean;
}

/** A square icon button on a light panel with a soft shadow. */
export function ShadowIconContainer({
  icon = arrowBack,
  onTap,
  label,
  size,
  backgroundColor = AppColors.lightPanel,
  iconColor = AppColors.black,
  showShadow = true,
}: ShadowIconContainerProps) {
  const style: CSSProperties = {
    width: size,
    height: size,
    minWidth: 44,
    minHeight: 44,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    padding: 0,
    background: backgroundColor,
    border: `1px solid ${AppColors.lightBorder}`,
    borderRadius: vw(3),
    boxShadow: showShadow ? `0 4px 4px ${AppColors.shadow}` : 'none',
    color: iconColor,
    cursor: 'pointer',
    fontSize: `calc(${size} * 0.4)`,
  };
  return (
    <button type="button" className="app-tap-area" aria-label={label} style={style} onClick={onTap}>
      <IonIcon
        icon={icon}
        aria-hidden="true"
        className={icon === arrowBack ? 'app-flip-rtl' : undefined}
      />
    </button>
  );
}
