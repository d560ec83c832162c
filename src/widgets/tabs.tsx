import { useId, useMemo, useRef, type KeyboardEvent, type ReactElement, type ReactNode } from 'react';

/** The ids that tie each tab to the panel it names. */
export interface TabIds {
  readonly tabIds: readonly string[];
  readonly panelIds: readonly string[];
  /** The id of tab `index` (the same as `tabIds[index]`, for an index the list may not hold). */
  tabId(index: number): string;
  panelId(index: number): string;
}

/**
 * Ids for `count` tabs and their panels, unique to the calling component.
 * `onePanel`: every tab controls the same panel, which shows the selected tab.
 */
export function useTabIds(count: number, onePanel = false): TabIds {
  const base = `tabs${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return useMemo(() => {
    const tabId = (i: number) => `${base}-tab-${i}`;
    const panelId = (i: number) => `${base}-panel-${onePanel ? 0 : i}`;
    const indexes = Array.from({ length: count }, (_, i) => i);
    return { tabIds: indexes.map(tabId), panelIds: indexes.map(panelId), tabId, panelId };
  }, [base, count, onePanel]);
}

/**
 * Where a key moves focus in a row of `count` tabs from `index`: the arrows
 * step and wrap round, Home and End go to the ends; null for any other key.
 */
export function tabKeyTarget(key: string, index: number, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

interface TabsProps {
  /** Each tab's name, and its content unless `renderTab` draws it. */
  titles: readonly string[];
  selected: number;
  /** A tap, or a key that moves focus to a tab, selects it. */
  onSelect: (index: number) => void;
  ids: TabIds;
  /** The tab list's own name. */
  label?: string;
  /** Class of the tab list row. */
  className?: string;
  tabClassName: (index: number, selected: boolean) => string;
  renderTab?: (index: number) => ReactNode;
  /** Drawn in the row after the tabs (an indicator, say). */
  children?: ReactNode;
}

/** A row of tabs with one tab stop: the selected tab takes focus, the arrows, Home and End move it. */
export function Tabs({
  titles,
  selected,
  onSelect,
  ids,
  label,
  className,
  tabClassName,
  renderTab,
  children,
}: TabsProps): ReactElement {
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const from = buttons.current.findIndex((button) => button === event.target);
    if (from < 0) return;
    const next = tabKeyTarget(event.key, from, titles.length);
    if (next === null) return;
    event.preventDefault();
    buttons.current[next]?.focus();
    onSelect(next);
  };
  return (
    <div className={className} role="tablist" aria-label={label} onKeyDown={onKeyDown}>
      {titles.map((title, i) => (
        <button
          key={title}
          ref={(el) => {
            buttons.current[i] = el;
          }}
          id={ids.tabIds[i]}
          type="button"
          role="tab"
          aria-selected={selected === i}
          aria-controls={ids.panelIds[i]}
          tabIndex={selected === i ? 0 : -1}
          className={tabClassName(i, selected === i)}
          onClick={() => onSelect(i)}
        >
          {renderTab ? renderTab(i) : title}
        </button>
      ))}
      {children}
    </div>
  );
}
