/*
 * Lets the vendor pick the app language as a draft and saves it on confirmation. Opening the sheet
 * resets the draft to the language in force and starts loading the string table of each option.
 * Saving waits for the locale to be set, then restarts the app, or closes the sheet if no restart
 * took place. A ref tracks whether the sheet is still open, so a save that ends after closing does
 * not restart the app.
 */
import { checkmarkCircle } from 'ionicons/icons';
import { useEffect, useId, useRef, useState } from 'react';
import { loadStringTable } from '@/core/resource-manager/string-tables';
import { Tr } from '@/core/resource-manager/tr';
import { type AppLanguage, LocaleNotifier } from '@/core/services/locale-notifier';
import { AppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { AppButton } from '@/core/widgets/app-button';
import { AppIcon } from '@/core/widgets/app-icon';
import { useRestartApp } from '@/core/widgets/restart-scope';
import { ToastHelper } from '@/core/widgets/toast-helper';
import type { StringKey } from '@/l10n/en';
import './language-bottom-sheet.css';

/**
 * The order here is the order on screen. Names are string keys, not texts, so they are looked up
 * at render time.
 */
const languageOptions: ReadonlyArray<{
  readonly code: AppLanguage;
  readonly flag: string;
  readonly nameKey: StringKey;
}> = [
  { code: 'en', flag: '🇬🇧', nameKey: 'english' },
  { code: 'ar', flag: '🇪🇬', nameKey: 'arabic' },
];

/**
 * Any code other than 'ar' counts as English, so the draft matches one of the rows at all times.
 */
function currentLanguage(): AppLanguage {
  return LocaleNotifier.languageCode === 'ar' ? 'ar' : 'en';
}

/**
 * The rows must share one `group` to form a single radio choice. The flag is hidden from screen
 * readers because the name already says the language.
 */
function LanguageOptionRow({
  group,
  flag,
  name,
  selected,
  onTap,
}: {
  readonly group: string;
  readonly flag: string;
  readonly name: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <label className={selected ? 'language-option language-option--selected' : 'language-option'}>
      <input
        type="radio"
        name={group}
        className="app-visually-hidden"
        checked={selected}
        onChange={onTap}
      />
      <span className="language-option__flag" aria-hidden="true">
        {flag}
      </span>
      <span className="language-option__name">{name}</span>
      {selected ? <AppIcon icon={checkmarkCircle} className="language-option__check" /> : null}
    </label>
  );
}

interface LanguageBottomSheetProps {
  readonly isOpen: boolean;
  readonly onClosed: () => void;
}

/**
 * The language sheet: a draft choice that is saved only by "Apply" or "Save Changes", which then
 * restart the app in that language. Closing it any other way saves nothing.
 */
export function LanguageBottomSheet({ isOpen, onClosed }: LanguageBottomSheetProps) {
  const titleId = useId();
  const modal = useRef<HTMLIonModalElement>(null);
  const restartApp = useRestartApp();
  const [draft, setDraft] = useState<AppLanguage>(currentLanguage);
  const [saving, setSaving] = useState(false);
  // A ref, because `save` reads it after an await, when the isOpen it captured may be out of date.
  const open = useRef(false);

  useEffect(() => {
    open.current = isOpen;
    if (isOpen) {
      setDraft(currentLanguage());
      // A save that ends after the sheet has closed returns without resetting this flag, so the
      // next opening has to.
      setSaving(false);
      // Fetched while the vendor chooses, so that saving switches at once; a failure here is
      // met again, and told, by the save.
      for (const option of languageOptions) loadStringTable(option.code).catch(() => undefined);
    }
  }, [isOpen]);

  const save = async () => {
    // Both the header button and the lower button call this, and only the lower one shows the busy
    // state.
    if (saving) return;
    setSaving(true);
    try {
      await LocaleNotifier.setLocale(draft);
    } catch {
      // After a failure the sheet stays open with the draft kept, so the vendor can try again.
      setSaving(false);
      ToastHelper.showErrorToast(Tr.of('genericError'));
      return;
    }
    if (!open.current) return;
    // When restartApp reports false the page stays as it is, so the sheet has to be closed here.
    if (!restartApp()) void modal.current?.dismiss();
  };

  return (
    <AppBottomSheet
      ref={modal}
      isOpen={isOpen}
      className="language-sheet"
      htmlAttributes={{ 'aria-label': Tr.of('selectLanguage') }}
      onWillDismiss={() => {
        // Set as the closing begins, without waiting for the parent's isOpen to reach the effect,
        // so a save ending during the closing animation already counts the sheet as closed.
        open.current = false;
        onClosed();
      }}
    >
      <div className="app-bottom-sheet__body language-sheet__body">
        <div className="language-sheet__header">
          <span className="language-sheet__apply language-sheet__apply--spacer" aria-hidden="true">
            {Tr.of('apply')}
          </span>
          <h2 id={titleId} className="language-sheet__title">
            {Tr.of('selectLanguage')}
          </h2>
          <button type="button" className="language-sheet__apply" onClick={() => void save()}>
            {Tr.of('apply')}
          </button>
        </div>
        <fieldset className="language-sheet__options" aria-labelledby={titleId}>
          {languageOptions.map((option) => (
            <LanguageOptionRow
              key={option.code}
              group={`${titleId}-language`}
              flag={option.flag}
              name={Tr.of(option.nameKey)}
              selected={draft === option.code}
              onTap={() => setDraft(option.code)}
            />
          ))}
        </fieldset>
        <AppButton text={Tr.of('saveChanges')} busy={saving} onPress={() => void save()} />
      </div>
    </AppBottomSheet>
  );
}
