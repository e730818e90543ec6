import { IonSpinner } from '@/core/widgets/ionic-components';
import './app-button.css';
import { useActionChangeGuard } from './use-action-change-guard';

interface AppButtonProps {
  readonly text: string;
  readonly onPress: () => void;
  readonly busy?: boolean;
  readonly enabled?: boolean;
  /**
   * What a press does, for a button that takes turns at several actions (accept, then send): for
   * a moment after it changes, presses are ignored, so a double tap does not run both.
   */
  readonly action?: string;
}

/**
 * The primary button. While busy it shows a white spinner in place of its text, keeps the text as
 * its accessible name and cannot be pressed.
 */
export function AppButton({
  text,
  onPress,
  busy = false,
  enabled = true,
  action = '',
}: AppButtonProps) {
  const pressable = enabled && !busy;
  const meantForAction = useActionChangeGuard(action);
  return (
    <button
      type="button"
      className={enabled ? 'app-button' : 'app-button app-button--disabled'}
      disabled={!pressable}
      aria-busy={busy || undefined}
      aria-label={busy ? text : undefined}
      onClick={() => {
        if (pressable && meantForAction()) onPress();
      }}
    >
      {busy ? (
        <IonSpinner name="circular" className="app-button__spinner" aria-hidden="true" />
      ) : (
        text
      )}
    </button>
  );
}
