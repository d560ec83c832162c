import type { ReactElement } from 'react';
import { Tabs, type TabIds } from '../../widgets/tabs';
import './ContestTabHeader.css';

/** Which page is shown and how far the pages have been swiped, in pages. */
export interface ContestTabController {
  readonly index: number;
  readonly offset: number;
  animateTo(index: number): void;
}

export const CONTEST_TABS = ['Leaderboard', 'Prize Breakup'] as const;
const CONTEST_TAB_HEADER_HEIGHT = 42;

/** The pinned tab bar of the contest details; the indicator follows the swipe. */
export function ContestTabHeader({ controller, ids }: { controller: ContestTabController; ids: TabIds }): ReactElement {
  const width = 100 / CONTEST_TABS.length;
  return (
    <div className="contest-tab-header" style={{ height: CONTEST_TAB_HEADER_HEIGHT }}>
      <Tabs
        className="contest-tab-header__tabs"
        titles={CONTEST_TABS}
        selected={controller.index}
        onSelect={(index) => controller.animateTo(index)}
        ids={ids}
        tabClassName={(_, on) => `contest-tab-header__tab${on ? ' contest-tab-header__tab--selected' : ''}`}
      >
        <span
          className="contest-tab-header__indicator"
          style={{ width: `${width}%`, transform: `translateX(${controller.offset * 100}%)` }}
        />
      </Tabs>
    </div>
  );
}
