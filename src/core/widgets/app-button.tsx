import { IonSpinner } from '@ionic/react';
import './app-button.css';

interface AppButtonProps {
  readonly text: string;
  readonly onPress: () => void;
  readonly busy?: boolean;
  readonly enabled?: boolean;
}

/**
 * The primary button. While busy it shows a white spinner in place of its text, keeps the text as
 * its accessible name and cannot be pressed.
 */
export function AppButton({ text, onPress, busy = false, enabled = true }: AppButtonProps) {
  const pressable = enabled && !busy;
  return (
    <button
      type="button"
      className={enabled ? 'app-button' : 'app-button app-button--disabled'}
      disabled={!pressable}
      aria-busy={busy || undefined}
      aria-label={busy ? text : undefined}
      onClick={() => {
        if (pressable) onPress();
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
