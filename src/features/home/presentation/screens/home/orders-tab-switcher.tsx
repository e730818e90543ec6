/*
 * Draws the home tabs as a row of equal options with a highlight placed behind the selected one.
 * It keeps no state: a tap reports the tab through `onSelect`, and the highlight moves once the
 * parent passes the new `selected`.
 */
import { Tr } from '@/core/resource-manager/tr';
import { HomeOrdersTab } from '@/features/home/domain/entities/home-orders-tab';

const labelKeys = {
  [HomeOrdersTab.timeline]: 'timeline',
  [HomeOrdersTab.prescriptions]: 'prescriptions',
  [HomeOrdersTab.waitingDelivery]: 'waitingDelivery',
} as const;

/**
 * Shared with the panel's element, so that each option's `aria-controls` points at it.
 */
export const tabPanelId = 'home-orders-panel';

function _OrdersTabOption({
  tab,
  selected,
  onSelect,
}: {
  readonly tab: HomeOrdersTab;
  readonly selected: boolean;
  readonly onSelect: (tab: HomeOrdersTab) => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-controls={tabPanelId}
      className={
        selected
          ? 'home-tabs__option home-tabs__option--selected app-tap-area'
          : 'home-tabs__option app-tap-area'
      }
      onClick={() => onSelect(tab)}
    >
      <span className="home-tabs__label">{Tr.of(labelKeys[tab]).toLocaleUpperCase()}</span>
    </button>
  );
}

/** The segmented tab control; the highlight slides under the selected option. */
export function _OrdersTabSwitcher({
  tabs,
  selected,
  onSelect,
}: {
  readonly tabs: readonly HomeOrdersTab[];
  readonly selected: HomeOrdersTab;
  readonly onSelect: (tab: HomeOrdersTab) => void;
}) {
  // A selected tab that is not offered gives -1, which is raised to 0: the highlight then rests
  // under the first option, though no option is marked selected.
  const index = Math.max(0, tabs.indexOf(selected));
  // The 8px are the 4px inset at both ends. In a control 308px wide, three tabs get 100px each,
  // and index 2 starts at 4 + 2 × 100 = 204px.
  const width = `calc((100% - 8px) / ${tabs.length})`;
  return (
    <div className="home-tabs" role="tablist">
      <span
        className="home-tabs__highlight"
        aria-hidden="true"
        style={{ width, insetInlineStart: `calc(4px + ${width} * ${index})` }}
      />
      {tabs.map((tab) => (
        <_OrdersTabOption key={tab} tab={tab} selected={tab === selected} onSelect={onSelect} />
      ))}
    </div>
  );
}
