import { searchOutline } from 'ionicons/icons';
import { AppIcon } from '@/core/widgets/app-icon';
import { useSearchPause } from '@/core/widgets/use-search-pause';
import './search-field.css';

/** `outlined` sits on a white sheet; `filled` is a grey well that shows its border only in focus. */
export type SearchFieldVariant = 'outlined' | 'filled';

interface SearchFieldProps {
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  /** Told the trimmed text 350 ms after the last change, unless the field went away first. */
  readonly onSearch: (query: string) => void;
  /** The field's accessible name. */
  readonly label: string;
  /** Shown while the field is empty; the label when not given. */
  readonly placeholder?: string;
  readonly variant: SearchFieldVariant;
  /** Where the screen places the field (its margins); the look is the variant's. */
  readonly className?: string;
}

/**
 * One line of search with a search icon and the keyboard's search key, which closes the keyboard
 * (the results follow the typing already); a burst of keystrokes gives one search.
 */
export function SearchField({
  text,
  onTextChange,
  onSearch,
  label,
  placeholder = label,
  variant,
  className,
}: SearchFieldProps) {
  const searchLater = useSearchPause(onSearch);

  const change = (next: string) => {
    onTextChange(next);
    searchLater(next.trim());
  };

  const classes = ['search-field', `search-field--${variant}`, className].filter(Boolean);
  return (
    <label className={classes.join(' ')}>
      <AppIcon icon={searchOutline} className="search-field__icon" />
      <input
        className="search-field__input"
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        aria-label={label}
        placeholder={placeholder}
        value={text}
        onChange={(event) => change(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
      />
    </label>
  );
}
