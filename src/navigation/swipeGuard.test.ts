/*
 * Checks which sideways finger moves the swipe guard cancels. The first suite builds nested strips
 * with fixed scroll figures and asks swipeEscapesPage for a verdict; the second sends touch events
 * through the listeners on the document and reads back whether the move was cancelled. Both need
 * their elements attached to the body: styles are computed there, and events reach the document
 * from there.
 */
import { describe, expect, it } from 'vitest';
import { guardSideSwipes, swipeEscapesPage } from './swipeGuard';

/** A sideways strip of `pages` pages 360 wide, scrolled to `at` (jsdom lays nothing out). */
function strip(pages: number, at: number, overscroll = 'contain'): HTMLElement {
  const el = document.createElement('div');
  el.style.overflowX = 'auto';
  el.style.overscrollBehaviorX = overscroll;
  // Own properties hide the inherited size getters. With 3 pages at 2, scrollLeft is 720 and the
  // furthest scroll is 1080 - 360 = 720, so a finger moving left finds no room.
  Object.defineProperty(el, 'clientWidth', { value: 360 });
  Object.defineProperty(el, 'scrollWidth', { value: 360 * pages });
  Object.defineProperty(el, 'scrollLeft', { value: 360 * at });
  return el;
}

function inside(...outerToInner: HTMLElement[]): HTMLElement {
  const leaf = document.createElement('span');
  // Each step returns the child, so the next element goes inside it: the first argument ends up
  // outermost and the span innermost.
  [...outerToInner, leaf].reduce((parent, child) => (parent.append(child), child));
  document.body.append(outerToInner[0] ?? leaf);
  return leaf;
}

describe('swipeEscapesPage', () => {
  it.each([
    // [what, build the touched element, finger move, escapes]
    ['nothing scrolls sideways', () => inside(document.createElement('div')), 40, true],
    ['a pager with a page to its left, finger right', () => inside(strip(3, 1)), 40, false],
    ['a pager on its first page, finger right', () => inside(strip(3, 0)), 40, true],
    ['a pager on its last page, finger left', () => inside(strip(3, 2)), -40, true],
    ['a pager on its first page, finger left', () => inside(strip(3, 0)), -40, false],
    // An inner pager that keeps its overscroll: the outer one never moves, so the move has nowhere to go.
    ['an inner pager at its start inside an outer pager with room', () => inside(strip(2, 1), strip(2, 0)), 40, true],
    // An inner strip that passes its overscroll on: the outer pager takes it.
    ['a chaining strip inside a pager with room', () => inside(strip(2, 1), strip(2, 0, 'auto')), 40, false],
  ] as const)('%s: %s', (_, build, dx, escapes) => {
    expect(swipeEscapesPage(build(), dx)).toBe(escapes);
    document.body.replaceChildren();
  });
});

describe('guardSideSwipes', () => {
  function move(target: Element, from: [number, number], to: [number, number]): boolean {
    // Plain objects stand in for touches, since the guard reads nothing but their coordinates.
    const touch = (x: number, y: number) => ({ clientX: x, clientY: y, target }) as unknown as Touch;
    target.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [touch(...from)] }));
    const event = new TouchEvent('touchmove', { bubbles: true, cancelable: true, touches: [touch(...to)] });
    target.dispatchEvent(event);
    return event.defaultPrevented;
  }

  it('cancels a sideways move nothing can take, and leaves up-and-down moves and pager swipes alone', () => {
    const remove = guardSideSwipes();
    // 60 across against 5 down counts as sideways, and a first page has nothing to its left.
    expect(move(inside(strip(3, 0)), [100, 300], [160, 305])).toBe(true);
    // 10 across against 60 down is an up-and-down move, so it is left alone before any scroller is
    // looked at.
    expect(move(inside(strip(3, 0)), [100, 300], [110, 360])).toBe(false);
    expect(move(inside(strip(3, 1)), [100, 300], [160, 305])).toBe(false);
    remove();
    expect(move(inside(strip(3, 0)), [100, 300], [160, 305])).toBe(false);
    document.body.replaceChildren();
  });
});
