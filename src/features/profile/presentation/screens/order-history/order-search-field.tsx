import { searchOutline } from 'ionicons/icons';
import { Tr } from '@/core/resource-manager/tr';
import { IonIcon } from '@/core/widgets/ionic-components';

/** `_OrderSearchField`: one line with a search icon; the keyboard shows its search action. */
export function OrderSearchField({
  text,
  onChanged,
}: {
  readonly text: string;
  readonly onChanged: (text: string) => void;
}) {
  // A search landmark: it stands above the page's scrolling content, outside its main landmark.
  return (
    <search>
      <label className="history-search">
        <IonIcon icon={searchOutline} aria-hidden="true" className="history-search__icon" />
        <input
          className="history-search__input"
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          aria-label={Tr.of('searchOrders')}
          placeholder={Tr.of('searchOrders')}
          value={text}
          onChange={(event) => onChanged(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') event.currentTarget.blur();
          }}
        />
      </label>
    </search>
  );
}
