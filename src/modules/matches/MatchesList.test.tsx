/*
 * Plays taps, long presses and the context-menu event on one match card, then checks what the card
 * pushed and whether the information sheet is up. The sheet's state lives in the drawer's module
 * and not in the card, so the card is mounted beside the host that draws the sheet. That state
 * also outlives a test, which is why each test ends by closing the sheet. Timers are faked so that
 * the length of a press can be stepped exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { MatchSummary } from '../../models/matchSummary';
import type { StackController } from '../../navigation/stack';
import { renderOnStack } from '../../test/renderOnStack';
import type { Screen } from '../../navigation/types';
import { ContestsScreen } from '../contests/ContestsScreen';
import { StandingResult } from '../result/StandingResult';
import { homeMatches } from './matchCards';
import { MatchesList } from './MatchesList';
import { UnderGroundDrawerHost, hideUnderGroundDrawer } from './UnderGroundDrawer';

/**
 * The third home card is the World Cup one; the button query and the "Pakistan vs West Indies"
 * check below rely on its texts.
 */
const match: MatchSummary = { ...homeMatches[2] };

function renderCard(variant?: 'home' | 'results') {
  const pushed: ReactElement[] = [];
  const nav = {
    push: (screen: Screen) => {
      // The builder is called at once, so a test can read the element's type and props without
      // mounting the whole screen.
      pushed.push(screen());
      return Promise.resolve();
    },
  } as unknown as StackController;
  renderOnStack(
    <>
      <MatchesList {...match} variant={variant} />
      <UnderGroundDrawerHost />
    </>,
    nav,
  );
  return { card: screen.getByRole('button', { name: /ICC Cricket World Cup/ }), pushed };
}

const sheetShown = () => screen.queryByText('Start Time') !== null;

beforeEach(() => vi.useFakeTimers());
afterEach(async () => {
  // The sheet closes as it would for a user, and the test waits until it has (Ionic tells React then).
  await act(async () => {
    // This notifies the mounted host, hence the act; the closing then runs on the fake timers, so
    // they must be drained before real ones come back.
    hideUnderGroundDrawer();
    await vi.runAllTimersAsync();
  });
  vi.useRealTimers();
});

describe('match card', () => {
  it('a tap pushes the contests of the match with all seven texts, in one push', () => {
    const { card, pushed } = renderCard();
    fireEvent.click(card);
    expect(pushed).toHaveLength(1);
    expect(pushed[0].type).toBe(ContestsScreen);
    // An exact match also proves that the card keeps its own variant prop out of what it hands on.
    expect(pushed[0].props).toEqual(match);
    expect(sheetShown()).toBe(false);
  });

  it('a long press opens the information sheet and nothing else, even with the click that follows', async () => {
    const { card, pushed } = renderCard();
    fireEvent.pointerDown(card, { button: 0, clientX: 10, clientY: 10 });
    await act(() => vi.advanceTimersByTimeAsync(500));
    fireEvent.pointerUp(card);
    // A browser sends a click after the pointer lifts; if the press did not swallow it, the
    // contests would open as well.
    fireEvent.click(card);
    expect(pushed).toHaveLength(0);
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('15:00:00')).toBeInTheDocument();
    expect(screen.getByText('Pakistan vs West Indies')).toBeInTheDocument();
  });

  it.each([
    ['lifted early', (card: HTMLElement) => fireEvent.pointerUp(card)],
    ['moved like a scroll', (card: HTMLElement) => fireEvent.pointerMove(card, { clientX: 10, clientY: 40 })],
  ])('a press %s is no long press', async (_label, interrupt) => {
    const { card } = renderCard();
    fireEvent.pointerDown(card, { button: 0, clientX: 10, clientY: 10 });
    await act(() => vi.advanceTimersByTimeAsync(300));
    interrupt(card);
    // Brings the total to 800 ms, well past the 500 that opens the sheet above, so a timer left
    // running after the interruption would show up here.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(sheetShown()).toBe(false);
  });

  it('the context-menu key (or a right click) opens the sheet, so no pointer is needed', async () => {
    const { card, pushed } = renderCard();
    fireEvent.contextMenu(card);
    // The sheet presents over a few frames.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(sheetShown()).toBe(true);
    expect(pushed).toHaveLength(0);
  });

  it('the results variant shows the status in green and opens the standing result', () => {
    const { card, pushed } = renderCard('results');
    expect(card.querySelector('.matches-list__status')).toHaveTextContent('Fri, 13 Aug');
    expect(card.querySelector('.matches-list__time')).toBeNull();
    fireEvent.click(card);
    expect(pushed[0].type).toBe(StandingResult);
    expect(pushed[0].props).toEqual(match);
  });
});
