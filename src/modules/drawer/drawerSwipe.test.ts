/*
 * Checks the swipe choice on plain records, with no DOM or Ionic menu involved: a shown page
 * drawer comes first, the shell's is the fallback.
 */
import { swipeTargets } from './drawerSwipe';

const shell = (shown: boolean) => ({ page: false, shown });
const page = (shown: boolean) => ({ page: true, shown });

describe('which drawer an edge swipe opens', () => {
  it.each([
    ['the shown page drawer, not the shell', [shell(true), page(true), page(false)], [false, true, false]],
    ['the shell when no page drawer is shown', [shell(true), page(false), page(false)], [true, false, false]],
    ['none while the shell itself is hidden', [shell(false), page(false)], [false, false]],
    [
      'one drawer only, even if two pages claim to be shown',
      [page(true), page(true), shell(true)],
      [true, false, false],
    ],
    ['nothing when there are no drawers', [], []],
  ])('%s', (_label, drawers, expected) => {
    // Results match drawers by index, so [true, false, false] enables the first one alone.
    expect(swipeTargets(drawers)).toEqual(expected);
  });
});
