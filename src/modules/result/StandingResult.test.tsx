/*
 * Renders StandingResult on a stubbed navigator and checks what it shows and how its two levels of
 * tabs react. The test DOM does no layout, so show() gives the outer pager a width and a working
 * scrollTo before a test taps or swipes. Swipes are then imitated by setting scrollLeft and firing
 * the scroll events by hand.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { MatchSummary } from '../../models/matchSummary';
import { renderOnStack } from '../../test/renderOnStack';
import { StandingResult } from './StandingResult';

/**
 * seriesName and prizeText are filled in so that a test can prove the page leaves them out.
 */
const match: MatchSummary = {
  seriesName: 'Fancode ECS T10-Sweden',
  teamName1: 'Sri Lnka',
  teamLogo1: 'assets/21.png',
  teamName2: 'Bangladesh',
  teamLogo2: 'assets/23.png',
  timeText: 'Completed',
  prizeText: '15 contest joined',
};

function show(summary: MatchSummary = match) {
  // Stubs for the navigator calls; maybePop resolves to true, as if a page had been popped.
  const nav = { maybePop: vi.fn(async () => true), push: vi.fn(), pushDialog: vi.fn() };
  const view = renderOnStack(<StandingResult {...summary} />, nav);
  // The class is given to the outer pager and not to the one inside the contest page. The cast
  // hides a possible null, in which case the next line throws.
  const pager = view.container.querySelector('.standing-result__pager') as HTMLElement;
  // Page positions depend on the width, which would be 0 without layout. At 360, page 1 starts at
  // 360.
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 360 });
  // Moves scrollLeft as a browser would, but fires no scroll event, so a jump alone does not
  // trigger the settle logic.
  const scrollTo = vi.fn((opts: ScrollToOptions) => {
    pager.scrollLeft = opts.left ?? 0;
  });
  pager.scrollTo = scrollTo as unknown as typeof pager.scrollTo;
  return { ...view, nav, pager, scrollTo };
}

describe('StandingResult', () => {
  it("shows the card's teams in the strip and the fixed score line, keeping its blanks", () => {
    show();
    const strip = screen.getByRole('group', { name: 'Sri Lnka vs Bangladesh' });
    expect(strip).toHaveTextContent('Completed');
    // Compares raw textContent because toHaveTextContent collapses runs of spaces, and the blanks
    // are part of this line.
    expect(screen.getByTestId('score-line').textContent).toBe('Sri Lnka  213-10 (49.5)|Bangladesh    224-8  (50)');
    expect(screen.getByText('India won by 11 runs')).toBeInTheDocument();
    expect(screen.queryByText('Fancode ECS T10-Sweden')).not.toBeInTheDocument();
    expect(screen.queryByText('15 contest joined')).not.toBeInTheDocument();
  });

  it('lists the twelve players with their points, in order', () => {
    show();
    const rows = within(screen.getByRole('list', { name: 'Player Points' })).getAllByRole('listitem');
    // The points are the last child of each row. They are compared as text, so the ".0" counts.
    expect(rows.map((row) => row.lastElementChild?.textContent)).toEqual([
      '58.0',
      '20.0',
      '101.0',
      '200.3',
      '195.0',
      '137.0',
      '452.0',
      '136.0',
      '364.0',
      '108.0',
      '95.0',
      '203.0',
    ]);
    expect(rows[0].querySelector('img')?.getAttribute('src')).toMatch(/assets\/cname\/8\.png$/);
  });

  it('a title tap jumps to its page; a swipe that settles on a page selects its title', () => {
    const { pager, scrollTo } = show();
    const points = screen.getByRole('tab', { name: 'Player Points' });
    const contest = screen.getByRole('tab', { name: 'Contest' });
    expect(points).toHaveAttribute('aria-selected', 'true');

    // The selection changes on the tap itself, before any scroll event.
    fireEvent.click(contest);
    expect(contest).toHaveAttribute('aria-selected', 'true');
    expect(points).toHaveAttribute('aria-selected', 'false');
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 360, behavior: 'instant' });

    // 20 of 360 pixels is far closer to page 0 than to page 1, so the settled page is "Player
    // Points".
    pager.scrollLeft = 20;
    fireEvent.scroll(pager);
    // The page under the scroll position is selected once scrolling has ended.
    fireEvent(pager, new Event('scrollend'));
    expect(points).toHaveAttribute('aria-selected', 'true');
    expect(contest).toHaveAttribute('aria-selected', 'false');
  });

  it('the contest page shows the leaderboard, the first team highlighted, and the prize note under its tab', () => {
    show();
    // The contest page is queried without switching to it, since both pages are in the DOM from
    // the start.
    expect(screen.getByRole('tab', { name: 'Leaderboard' })).toHaveAttribute('aria-selected', 'true');
    const rows = within(screen.getByRole('list', { name: 'All teams' })).getAllByRole('listitem');
    // Takes the last three spans, so any the avatar might add in front do not shift the columns.
    // The rows keep their given order: rank #2 comes before #1.
    expect(rows.map((row) => [...row.querySelectorAll('span')].slice(-3).map((s) => s.textContent))).toEqual([
      [expect.stringMatching(/\S\(T1\)$/), '132.0', '#2'],
      [expect.stringMatching(/\S\(T2\)$/), '356.0', '#1'],
    ]);
    expect(rows[0]).toHaveClass('standing-result__board-row--mine');
    expect(rows[1]).not.toHaveClass('standing-result__board-row--mine');

    fireEvent.click(screen.getByRole('tab', { name: 'Prize Breakup' }));
    expect(screen.getByRole('tab', { name: 'Prize Breakup' })).toHaveAttribute('aria-selected', 'true');
    // The text is in the DOM either way; a tab panel without inert shows that its page is the
    // active one.
    expect(screen.getByText(/^Note: The actual prize money/).closest('[role="tabpanel"]')).not.toHaveAttribute('inert');
  });

  it('"Download Team" does nothing; the back arrow pops the page', async () => {
    const { nav, container } = show();
    // Comparing the whole markup catches any visible reaction to the tap, and the navigator checks
    // below cover the rest.
    const before = container.innerHTML;
    fireEvent.click(screen.getByRole('button', { name: 'Download Team' }));
    expect(container.innerHTML).toBe(before);
    expect(nav.push).not.toHaveBeenCalled();
    expect(nav.maybePop).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.maybePop).toHaveBeenCalledTimes(1);
  });
});
