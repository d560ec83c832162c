import type { KeyboardEvent, ReactElement } from 'react';
import './ContestTabHeader.css';

/** Which page is shown and how far the pages have been swiped, in pages. */
export interface ContestTabController {
  readonly index: number;
  readonly offset: number;
  animateTo(index: number): void;
}

export const CONTEST_TABS = ['Leaderboard', 'Prize Breakup'] as const;
export const CONTEST_TAB_HEADER_HEIGHT = 42;

/** The pinned tab bar of the contest details; the indicator follows the swipe. */
export function ContestTabHeader({
  controller,
  idPrefix,
}: {
  controller: ContestTabController;
  idPrefix: string;
}): ReactElement {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (!step) return;
    event.preventDefault();
    const next = (controller.index + step + CONTEST_TABS.length) % CONTEST_TABS.length;
    controller.animateTo(next);
    document.getElementById(`${idPrefix}-tab-${next}`)?.focus();
  };
  const width = 100 / CONTEST_TABS.length;
  return (
    <div className="contest-tab-header" style={{ height: CONTEST_TAB_HEADER_HEIGHT }}>
      <div className="contest-tab-header__tabs" role="tablist" onKeyDown={onKeyDown}>
        {CONTEST_TABS.map((title, index) => (
          <button
            key={title}
            id={`${idPrefix}-tab-${index}`}
            type="button"
            role="tab"
            aria-selected={controller.index === index}
            aria-controls={`${idPrefix}-page-${index}`}
            tabIndex={controller.index === index ? 0 : -1}
            className={`contest-tab-header__tab${controller.index === index ? ' contest-tab-header__tab--selected' : ''}`}
            onClick={() => controller.animateTo(index)}
          >
            {title}
          </button>
        ))}
        <span
          className="contest-tab-header__indicator"
          style={{ width: `${width}%`, transform: `translateX(${controller.offset * 100}%)` }}
        />
      </div>
    </div>
  );
}
