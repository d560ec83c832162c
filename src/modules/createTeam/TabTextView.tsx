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
function tabLabel(role: TabTextType, count: number): string {
  return `${labels[role]} (${count})`;
}

/**
 * One role tab of the create-team screen. The row keeps its own buttons rather than the
 * shared `Tabs` so that each tab follows its own role's count and a pick redraws one tab;
 * ids and keys come from the shared tab rule.
 */
export const TabTextView = memo(function TabTextView({
  tabTextType,
  id,
  panelId,
  isSelected,
  count,
  onSelect,
}: {
  tabTextType: TabTextType;
  id: string;
  panelId: string;
  isSelected: boolean;
  count: number;
  onSelect: (role: TabTextType) => void;
}): ReactElement {
  const press = usePress({ onTap: () => onSelect(tabTextType) });
  return (
    <button
      type="button"
      role="tab"
      id={id}
      aria-selected={isSelected}
      aria-controls={panelId}
      tabIndex={isSelected ? 0 : -1}
      className={`tab-text-view${isSelected ? ' tab-text-view--selected' : ''}`}
      {...press}
    >
      {tabLabel(tabTextType, count)}
    </button>
  );
});
