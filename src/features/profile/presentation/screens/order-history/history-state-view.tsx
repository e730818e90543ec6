/*
 * Fills the place of a list that has nothing to show, for an empty result as well as for a
 * failure.
 */
import { AppIcon } from '@/core/widgets/app-icon';

/** `_HistoryStateView`: an icon in a circle, a title and a message, and an optional button. */
export function HistoryStateView({
  icon,
  title,
  message,
  buttonLabel,
  onButton,
  isError = false,
}: {
  readonly icon: string;
  readonly title: string;
  readonly message: string;
  /**
   * Shown only together with `onButton`; either one alone renders no button.
   */
  readonly buttonLabel?: string;
  readonly onButton?: () => void;
  /**
   * Gives the block the `alert` role, so screen readers announce a failure at once; other messages
   * get no role.
   */
  readonly isError?: boolean;
}) {
  return (
    <div className="history-state" role={isError ? 'alert' : undefined}>
      <span className="history-state__icon" aria-hidden="true">
        <AppIcon icon={icon} />
      </span>
      <h2 className="history-state__title">{title}</h2>
      <p className="history-state__message">{message}</p>
      {buttonLabel && onButton ? (
        <button type="button" className="history-state__button" onClick={onButton}>
          {buttonLabel}
        </button>
      ) : null}
    </div>
  );
}
