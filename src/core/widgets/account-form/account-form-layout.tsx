import type { CSSProperties, ReactNode } from 'react';
import { IonContent } from '@/core/widgets/ionic-components';
import { AnimationHelper } from '../animation-helper';
import { AppButton } from '../app-button';
import type { FormController } from '../app-form';
import { AppFormView } from '../app-form-view';
import './account-form.css';

interface AccountFormButton {
  readonly text: string;
  readonly onPress: () => void;
  readonly busy?: boolean;
  /** The button slides in this long after the screen opens; it stands still without one. */
  readonly entranceDelayMs?: number;
}

interface AccountFormLayoutProps {
  /** Makes the fields one form that validates together (and that browsers see as one). */
  readonly form?: FormController;
  /** What stands above the heading, such as a back header. */
  readonly top?: ReactNode;
  readonly heading: ReactNode;
  /** What stands between the heading and the button: usually an `AccountFormFields` column. */
  readonly children: ReactNode;
  readonly primary: AccountFormButton;
  /** Links and lines below the button. */
  readonly footer?: ReactNode;
  readonly wideMargins?: boolean;
}

/**
 * The page of every account screen, from sign-in to the code screens: the heading, the fields,
 * the primary button (a spinner while busy) and the links below it, in one scrolling column.
 */
export function AccountFormLayout({
  form,
  top,
  heading,
  children,
  primary,
  footer,
  wideMargins = false,
}: AccountFormLayoutProps) {
  const button = <AppButton text={primary.text} busy={primary.busy} onPress={primary.onPress} />;
  const page = (
    <div className={wideMargins ? 'account-form account-form--wide-margins' : 'account-form'}>
      {top}
      {heading}
      {children}
      {primary.entranceDelayMs === undefined
        ? button
        : AnimationHelper.fadeSlideY(button, 0.12, primary.entranceDelayMs)}
      {footer}
    </div>
  );
  return (
    <IonContent>{form ? <AppFormView controller={form}>{page}</AppFormView> : page}</IonContent>
  );
}

/** The column of an account form's fields. */
export function AccountFormFields({ children }: { readonly children: ReactNode }) {
  return <div className="account-form__fields">{children}</div>;
}

/** A centred line of text below the fields, such as "Remember your password? Sign in". */
export function AccountFormLine({
  className,
  children,
}: {
  readonly className?: string;
  readonly children: ReactNode;
}) {
  return (
    <p className={className ? `account-form__line ${className}` : 'account-form__line'}>
      {children}
    </p>
  );
}

/** A link-styled button in an account form's lines. */
export function AccountFormLink({
  text,
  onPress,
  style,
}: {
  readonly text: string;
  readonly onPress: () => void;
  readonly style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      className="account-form__link app-tap-area"
      style={style}
      onClick={onPress}
    >
      {text}
    </button>
  );
}
