import { memo, type ReactElement } from 'react';
import { TabTextType } from '../../bloc/teamRules';
import { usePress } from '../../utils/usePress';

const labels: Record<TabTextType, string> = {
  [TabTextType.wk]: 'WK',
  [TabTextType.bat]: 'BAT',
  [TabTextType.ar]: 'AR',
  [TabTextType.bowl]: 'BOWL',
};

/** The label of a role tab: "BAT (3)". */
export function tabLabel(role: TabTextType, count: number): string {
  return `${labels[role]} (${count})`;
}

export function tabId(role: TabTextType): string {
  return `create-team-tab-${labels[role].toLowerCase()}`;
}

export function tabPanelId(role: TabTextType): string {
  return `create-team-panel-${labels[role].toLowerCase()}`;
}

/** One role tab of the create-team screen. */
export const TabTextView = memo(function TabTextView({
  tabTextType,
  isSelected,
  count,
  onSelect,
}: {
  tabTextType: TabTextType;
  isSelected: boolean;
  count: number;
  onSelect: (role: TabTextType) => void;
}): ReactElement {
  const press = usePress({ onTap: () => onSelect(tabTextType) });
  return (
    <button
      type="button"
      role="tab"
      id={tabId(tabTextType)}
      aria-selected={isSelected}
      aria-controls={tabPanelId(tabTextType)}
      tabIndex={isSelected ? 0 : -1}
      className={`tab-text-view${isSelected ? ' tab-text-view--selected' : ''}`}
      {...press}
    >
      {tabLabel(tabTextType, count)}
    </button>
  );
});
