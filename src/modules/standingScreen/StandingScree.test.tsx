/*
 * Renders the whole screen on a fake navigator and checks it through roles and labels. The first
 * test compares the texts of all three lists without switching tabs, so it relies on every page
 * being mounted at once. The second taps one card per list, takes the screen builder handed to
 * push, renders it and looks for the same match there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderOnStack } from '../../test/renderOnStack';
import { StandingScree } from './StandingScree';

/**
 * Returns the fake navigator, so a test can inspect what the screen pushed.
 */
async function show() {
  const nav = { push: vi.fn(async () => {}), pushDialog: vi.fn(), maybePop: vi.fn() };
  // Settles the start-up read of the user record, which redraws the screen.
  await act(async () => {
    renderOnStack(<StandingScree />, nav);
  });
  return nav;
}

/**
 * Finds a list by its aria-label, so the label given to StandingList is part of what these tests
 * depend on.
 */
const cardsOf = (list: string) => within(screen.getByRole('list', { name: list })).getAllByRole('listitem');

describe('StandingScree', () => {
  it('holds the three fixed lists, "Upcoming" selected first', async () => {
    await show();
    expect(screen.getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['Upcoming', 'true'],
      ['Live', 'false'],
      ['Completed', 'false'],
    ]);
    const upcoming = cardsOf('Upcoming matches').map((card) => card.textContent);
    expect(upcoming).toHaveLength(6);
    expect(upcoming[0]).toContain("BYJU's jharkhand T20");
    expect(upcoming[3]).toContain('English One-Day Cup');
    // The last two of the six cards repeat the second and third: indexes 4 and 5 equal 1 and 2.
    expect(upcoming.slice(4)).toEqual(upcoming.slice(1, 3));
    expect(screen.getByText(/You haven't joined any contests that are Live/).textContent).toBe(
      "You haven't joined any contests that are Live\nJoin contests for any of the upcoming matches",
    );
    const live = cardsOf('Live matches');
    expect(live).toHaveLength(4);
    expect(live[3].textContent).toBe(live[0].textContent);
    const completed = cardsOf('Completed matches');
    expect(completed.map((card) => within(card).getByText(/contest joined$/).textContent)).toEqual([
      '1 contest joined',
      '15 contest joined',
      '8 contest joined',
      '12 contest joined',
    ]);
    completed.forEach((card) => expect(within(card).getByText('Completed')).toBeInTheDocument());
  });

  // The number is a zero-based card index: 3 under "Upcoming matches" is the fourth card.
  it.each([
    ['Upcoming matches', 3, 'South Africa vs India', 'Mon, 9 Sep'],
    ['Live matches', 1, 'Sri Lnka vs Bangladesh', '18m 21s'],
    ['Completed matches', 2, 'Pakistan vs West Indies', 'Completed'],
  ])('a tap on a card of %s opens the standing result of that match', async (list, index, teams, time) => {
    const nav = await show();
    fireEvent.click(within(cardsOf(list)[index]).getByRole('button'));
    expect(nav.push).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded calls are typed as empty tuples;
    // the cast gives access to the first argument, a function that returns the screen element.
    const screenFn = (nav.push.mock.calls[0] as unknown[])[0] as () => ReactElement;
    renderOnStack(screenFn(), nav);
    const strip = screen.getByRole('group', { name: teams });
    expect(strip).toHaveTextContent(time);
  });
});
