import { searchOutline } from 'ionicons/icons';
import { Tr } from '@/core/resource-manager/tr';
import { IonIcon } from '@/core/widgets/ionic-components';
import { useSearchPause } from '@/core/widgets/use-search-pause';

interface SearchFieldProps {
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  /** Told the trimmed text 350 ms after the last change, unless the field went away first. */
  readonly onSearch: (query: string) => void;
}

/** The picker's search field; a burst of keystrokes gives one search. */
export function SearchField({ text, onTextChange, onSearch }: SearchFieldProps) {
  const searchLater = useSearchPause(onSearch);

  const change = (next: string) => {
    onTextChange(next);
    searchLater(next.trim());
  };

  return (
    <label className="picker-search">
      <IonIcon icon={searchOutline} aria-hidden="true" className="picker-search__icon" />
      <input
        className="picker-search__input"
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        aria-label={Tr.of('searchProducts')}
        placeholder={Tr.of('searchProducts')}
        value={text}
        onChange={(event) => change(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') (event.target as HTMLInputElement).blur();
        }}
      />
    </label>
  );
}
