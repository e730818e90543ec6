import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { type KeyboardEvent, useId, useMemo, useRef, useState } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { toLatinDigits } from '@/core/utils/latin-digits';
import { AppIcon } from '@/core/widgets/app-icon';
import { type FormFieldHandle, useFormField } from './app-form';
import './app-text-field.css';
import type { TextEditingController } from './text-editing-controller';
import { useValueNotifier } from './use-value-notifier';

export type KeyboardType = 'text' | 'phone' | 'number' | 'visiblePassword';
export type InputAction = 'next' | 'done';

interface AppTextFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly controller: TextEditingController;
  /** The message to show under the field, or null when the text is valid. */
  readonly validator?: (text: string) => string | null;
  readonly keyboardType?: KeyboardType;
  readonly inputAction?: InputAction;
  readonly onSubmitted?: (text: string) => void;
  readonly onEditingComplete?: () => void;
  readonly obscureText?: boolean;
  /** Shows the eye button that shows or hides an obscured text. */
  readonly showToggle?: boolean;
  readonly autoComplete?: string;
}

/**
 * A number field gets its digit keypad from this hint alone, because its input type stays text.
 */
const inputMode = {
  text: 'text',
  phone: 'tel',
  number: 'numeric',
  visiblePassword: 'text',
} as const;

/**
 * A labelled text field of a form: the label above, the field with its hint, and the validator's
 * message under it. The native input is labelled by the visible label and described by the message.
 */
export function AppTextField({
  label,
  hint,
  controller,
  validator,
  keyboardType = 'text',
  inputAction = 'done',
  onSubmitted,
  onEditingComplete,
  obscureText = false,
  showToggle = false,
  autoComplete,
}: AppTextFieldProps) {
  const id = useId();
  const text = useValueNotifier(controller);
  const [obscured, setObscured] = useState(obscureText);
  const [error, setError] = useState<string | null>(null);
  const validated = useRef(false);
  const input = useRef<HTMLInputElement>(null);
  const latestValidator = useRef(validator);
  latestValidator.current = validator;

  const field = useMemo<FormFieldHandle>(
    () => ({
      validate: () => {
        validated.current = true;
        const message = latestValidator.current?.(controller.text) ?? null;
        setError(message);
        return message === null;
      },
      focus: () => input.current?.focus(),
    }),
    [controller],
  );
  const form = useFormField(field);

  const digitsField = keyboardType === 'phone' || keyboardType === 'number';

  const onChange = (element: HTMLInputElement) => {
    let next = element.value;
    // Arabic and Persian keyboards type their own digits; the field keeps the Latin ones that are
    // validated and sent. The swap is one character for one, so the caret stays where it was.
    if (digitsField) {
      const latin = toLatinDigits(next);
      if (latin !== next) {
        const { selectionStart, selectionEnd } = element;
        element.value = latin;
        element.setSelectionRange(selectionStart, selectionEnd);
        next = latin;
      }
    }
    controller.text = next;
    if (validated.current) setError(validator?.(next) ?? null);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (onEditingComplete) onEditingComplete();
    else if (inputAction === 'next') form?.focusNext(field);
    onSubmitted?.(controller.text);
  };

  const errorId = `${id}-error`;
  return (
    <div className={error ? 'app-text-field app-text-field--error' : 'app-text-field'}>
      <label htmlFor={id}>{label}</label>
      <div className="app-text-field__box">
        <input
          ref={input}
          id={id}
          value={text}
          placeholder={hint}
          type={obscured ? 'password' : keyboardType === 'phone' ? 'tel' : 'text'}
          inputMode={inputMode[keyboardType]}
          enterKeyHint={inputAction}
          autoComplete={autoComplete}
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          dir={digitsField ? 'ltr' : undefined}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          onChange={(event) => onChange(event.target)}
          onKeyDown={onKeyDown}
        />
        {showToggle && (
          <button
            type="button"
            className="app-text-field__toggle app-tap-area"
            aria-label={Tr.of(obscured ? 'showPassword' : 'hidePassword')}
            aria-pressed={!obscured}
            onClick={() => setObscured((value) => !value)}
          >
            <AppIcon icon={obscured ? eyeOffOutline : eyeOutline} />
          </button>
        )}
      </div>
      {error && (
        <p id={errorId} className="app-text-field__error">
          {error}
        </p>
      )}
    </div>
  );
}
