import { type ReactNode, useCallback } from 'react';
import { type PageEntry, UnreadableRecord } from '@/core/model/unreadable-record';
import { GroupedColumn } from '@/core/widgets/grouped-column/grouped-column';
import { CannotBeShownRow, RowErrorBoundary } from '@/core/widgets/row-error-boundary';
import { uniqueKeys } from './home-view-rules';
import { LoadingMoreRow } from './loading-more-row';

/** Cards laid out together: one page as the backend sends it. */
const cardsPerGroup = 15;

/**
 * The cards of a home tab, grouped per page, with the progress row while the next page loads. A
 * record that could not be read, or a card that cannot be drawn, shows a notice in its place.
 */
export function HomeCardList<T extends { readonly id: number }>({
  items,
  estimatedCardPx,
  isLoadingMore,
  renderCard,
  cannotBeShownText,
}: {
  readonly items: readonly PageEntry<T>[];
  /** A card's height on a phone, for the space an unseen group of cards holds. */
  readonly estimatedCardPx: number;
  readonly isLoadingMore: boolean;
  /** Kept the same between draws, so a group whose cards did not change is not drawn again. */
  readonly renderCard: (item: T) => ReactNode;
  /** The notice in place of a card that cannot be read or drawn. */
  readonly cannotBeShownText: string;
}) {
  const renderRow = useCallback(
    (item: PageEntry<T>, key: string) =>
      item instanceof UnreadableRecord ? (
        <CannotBeShownRow key={key} text={cannotBeShownText} />
      ) : (
        <RowErrorBoundary key={key} item={item} fallbackText={cannotBeShownText}>
          {renderCard(item)}
        </RowErrorBoundary>
      ),
    [renderCard, cannotBeShownText],
  );
  return (
    <div className="home-list">
      <GroupedColumn
        items={items}
        keys={uniqueKeys(items)}
        groupSize={cardsPerGroup}
        estimatedRowPx={estimatedCardPx}
        renderRow={renderRow}
      />
      {isLoadingMore ? <LoadingMoreRow /> : null}
    </div>
  );
}
