/*
 * Checks which sideways finger moves get cancelled, first through the scroller walk alone and then
 * through the installed touch listeners. Strips with fixed sizes are nested around a leaf element,
 * and the finger move starts at that leaf, so the walk climbs from the innermost strip outwards.
 * The listener cases dispatch synthetic touches and read whether the move was cancelled. They
 * share one document, so each case removes its listeners and empties the body before the next.
 */
import { describe, expect, it } from 'vitest';
import { guardSideSwipes, swipeEscapesPage } from './swipeGuard';

/** A sideways strip of `pages` pages 360 wide, scrolled to `at` (jsdom lays nothing out). */
function strip(pages: number, at: number, overscroll = 'contain'): HTMLElement {
  const el = document.createElement('div');
  el.style.overflowX = 'auto';
  el.style.overscrollBehaviorX = overscroll;
  Object.defineProperty(el, 'clientWidth', { value: 360 });
  Object.defineProperty(el, 'scrollWidth', { value: 360 * pages });
  // Own properties hide the zero sizes jsdom would report. With three pages at page 2, scrollLeft
  // is 720 and the guard's limit is 1080 - 360 - 1 = 719, so there is no room to the right.
  Object.defineProperty(el, 'scrollLeft', { value: 360 * at });
  return el;
}

function inside(...outerToInner: HTMLElement[]): HTMLElement {
  const leaf = document.createElement('span');
  // Each step appends the child and hands it on as the next parent, so the last strip listed is
  // the one nearest the leaf.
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
    // The strips are built here, not in the table, so each case starts from its own DOM.
    expect(swipeEscapesPage(build(), dx)).toBe(escapes);
    document.body.replaceChildren();
  });
});

describe('guardSideSwipes', () => {
  function move(target: Element, from: [number, number], to: [number, number]): boolean {
    const touch = (x: number, y: number) => ({ clientX: x, clientY: y, target }) as unknown as Touch;
    target.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [touch(...from)] }));
    // It must be cancelable: the guard skips moves that are not, and defaultPrevented would stay
    // false.
    const event = new TouchEvent('touchmove', { bubbles: true, cancelable: true, touches: [touch(...to)] });
    target.dispatchEvent(event);
    return event.defaultPrevented;
  }

  it('cancels a sideways move nothing can take, and leaves up-and-down moves and pager swipes alone', () => {
    const remove = guardSideSwipes();
    expect(move(inside(strip(3, 0)), [100, 300], [160, 305])).toBe(true);
    // Here dx is 10 and dy is 60, so the guard returns before it looks at any scroller.
    expect(move(inside(strip(3, 0)), [100, 300], [110, 360])).toBe(false);
    expect(move(inside(strip(3, 1)), [100, 300], [160, 305])).toBe(false);
    remove();
    expect(move(inside(strip(3, 0)), [100, 300], [160, 305])).toBe(false);
    document.body.replaceChildren();
  });

  /** A closed start-side drawer, as Ionic's menu element shows it to script. */
  function drawer(props: Record<string, unknown> = {}): HTMLElement {
    const content = Object.assign(document.createElement('div'), { id: 'drawer-content' });
    // With no maxEdgeStart set, the guard falls back to 50 px: a touch at 12 is inside the edge,
    // one at 80 is not.
    const menu = Object.assign(document.createElement('ion-menu'), {
      contentId: content.id,
      swipeGesture: true,
      side: 'start',
      ...props,
    });
    document.body.append(content, menu);
    return menu;
  }

  it.each([
    // [what, drawer, finger from, finger to, cancelled]
    ['a drag to the right from the edge opens the drawer, not the pager', {}, [12, 300], [60, 304], true],
    ["a drag to the left from the edge is the pager's", {}, [12, 300], [2, 302], false],
    ["a drag from beyond the edge is the pager's", {}, [80, 300], [140, 304], false],
    ['a drawer whose swipe is off leaves the pager its drag', { swipeGesture: false }, [12, 300], [60, 304], false],
    ['an end-side drawer takes no drag from the left edge', { side: 'end' }, [12, 300], [60, 304], false],
  ] as const)('%s', (_, props, from, to, cancelled) => {
    const remove = guardSideSwipes();
    drawer(props);
    // The middle page has room both ways, so only the drawer can cause a cancel here.
    expect(move(inside(strip(3, 1)), [...from], [...to])).toBe(cancelled);
    remove();
    document.body.replaceChildren();
  });

  it('keeps the whole drag from the edge for the drawer, even where it turns back', () => {
    const remove = guardSideSwipes();
    drawer();
    const target = inside(strip(3, 1));
    expect(move(target, [12, 300], [40, 302])).toBe(true);
    // Dispatched directly because move() would send a new touchstart and forget that the drawer
    // owns this touch. From 12 to 5 is a leftward move the pager could take, so only that memory
    // cancels it.
    const back = new TouchEvent('touchmove', {
      bubbles: true,
      cancelable: true,
      touches: [{ clientX: 5, clientY: 302, target } as unknown as Touch],
    });
    target.dispatchEvent(back);
    expect(back.defaultPrevented).toBe(true);
    remove();
    document.body.replaceChildren();
  });
});
