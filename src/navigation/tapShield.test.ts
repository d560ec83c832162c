/*
 * Drives the tap shield with hand-made pointer events on a fake clock and checks which presses and
 * clicks still reach the page. The shield listens on `window` in the capture phase, so counters on
 * the buttons count just what it lets through. Its listeners and its record of the last press live
 * in the module and outlast a single test, which is why each test begins with a fresh region and
 * an old press. The outer tests call `shieldTaps` on a stack; the nested group closes overlays by
 * sending their events.
 */
import { installTapShield, OVERLAY_CLOSE_LIMIT_MS, shieldTaps, TAP_GRACE_MS, TAP_SHIELD_ATTRIBUTE } from './tapShield';

/** A pointer event where jsdom has none: the fields the shield reads. */
function pointer(type: string, pointerId: number, pointerType = 'touch', at: MouseEventInit = {}): Event {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, composed: true, ...at });
  // The shield files each press under its `pointerId` and compares the `pointerType` of press and
  // click, so a click must repeat both to count as the end of that press.
  Object.assign(event, { pointerId, pointerType });
  return event;
}

describe('the tap shield', () => {
  let region: HTMLElement;
  let button: HTMLButtonElement;
  let clicks: number;

  beforeEach(() => {
    vi.useFakeTimers();
    installTapShield();
    // Stack state is kept per element, so a new element brings no holds, timer or change time over
    // from the test before.
    region = document.createElement('ion-nav');
    button = document.createElement('button');
    region.append(button);
    document.body.append(region);
    // The fake clock starts again for each test: the last press is this one, long enough ago.
    button.dispatchEvent(pointer('pointerdown', 1));
    // With the last press a full grace old, a release right after `shieldTaps` finds no grace left
    // and lifts at once, unless the test presses again.
    vi.advanceTimersByTime(TAP_GRACE_MS);
    clicks = 0;
    button.addEventListener('click', () => clicks++);
  });
  afterEach(() => {
    region.remove();
    vi.useRealTimers();
  });

  // True for "moving" and "grace" alike; tests that must tell them apart read the attribute's
  // value.
  const shielded = () => region.hasAttribute(TAP_SHIELD_ATTRIBUTE);

  it('keeps its pane up while the change runs, and lifts it as it ends', () => {
    const release = shieldTaps(region);
    expect(region.getAttribute(TAP_SHIELD_ATTRIBUTE)).toBe('moving');
    vi.advanceTimersByTime(1000);
    expect(region.getAttribute(TAP_SHIELD_ATTRIBUTE)).toBe('moving');
    // The press is 1320 ms old here, far past the 320 ms grace, so the attribute goes without a
    // "grace" step.
    release();
    expect(shielded()).toBe(false);
  });

  it('holds off the second tap of the press that started the change, and no later or farther press', () => {
    let downs = 0;
    button.addEventListener('pointerdown', () => downs++);
    button.dispatchEvent(pointer('pointerdown', 3));
    button.dispatchEvent(pointer('click', 3));
    vi.advanceTimersByTime(20);
    // Counting from press 3 at 0, the change begins at 20 and ends at 200, which leaves 320 - 200
    // = 120 ms of grace.
    const release = shieldTaps(region);
    vi.advanceTimersByTime(180);
    release();
    // At rest, the pane is down; only a quick second press is still held off.
    expect(region.getAttribute(TAP_SHIELD_ATTRIBUTE)).toBe('grace');
    // Moves from 200 to 319, the last millisecond in which press 4 still counts as a second tap.
    vi.advanceTimersByTime(TAP_GRACE_MS - 201);
    button.dispatchEvent(pointer('pointerdown', 4));
    button.dispatchEvent(pointer('pointerup', 4));
    button.dispatchEvent(pointer('click', 4));
    expect([downs, clicks]).toEqual([1, 1]);
    // As soon, but out of a double tap's reach: a tap of its own.
    button.dispatchEvent(pointer('pointerdown', 6, 'touch', { clientX: 0, clientY: 300 }));
    // 300 px is beyond the 100 px reach, so the press passes. Its click passes too, as the region
    // last changed at 20, before this press at 319.
    button.dispatchEvent(pointer('click', 6, 'touch', { clientX: 0, clientY: 300 }));
    expect([downs, clicks]).toEqual([2, 2]);
    // At 320 the grace timer fires. The limit is exclusive, so press 5 at exactly 320 ms is an
    // ordinary tap.
    vi.advanceTimersByTime(1);
    expect(shielded()).toBe(false);
    button.dispatchEvent(pointer('pointerdown', 5));
    button.dispatchEvent(pointer('click', 5));
    expect([downs, clicks]).toEqual([3, 3]);
  });

  it('lifts only when the last of overlapping changes is over, and at once when nothing moved', () => {
    const first = shieldTaps(region);
    const second = shieldTaps(region);
    first();
    // No grace timer starts while a hold remains, so waiting even twice the grace changes nothing.
    vi.advanceTimersByTime(TAP_GRACE_MS * 2);
    expect(region.hasAttribute(TAP_SHIELD_ATTRIBUTE)).toBe(true);
    second(false);
    expect(region.hasAttribute(TAP_SHIELD_ATTRIBUTE)).toBe(false);
  });

  it('drops the click of a press that began before the region changed, and only that one', () => {
    button.dispatchEvent(pointer('pointerdown', 7));
    vi.advanceTimersByTime(50);
    // The change begins at 50, after press 7 at 0. That order alone condemns the click, even
    // though the grace has run out by the time it arrives.
    const release = shieldTaps(region);
    release();
    vi.advanceTimersByTime(TAP_GRACE_MS);
    button.dispatchEvent(pointer('click', 7));
    expect(clicks).toBe(0);

    // A press that begins on the page at rest is the user's own.
    button.dispatchEvent(pointer('pointerdown', 8));
    button.dispatchEvent(pointer('click', 8));
    // Keyboard and script clicks carry no pointer that went down.
    button.dispatchEvent(pointer('click', -1, ''));
    // The third click to arrive: press 8, the one with id -1 and this one. Only the click of press
    // 7 is missing.
    button.click();
    expect(clicks).toBe(3);
  });

  it('leaves clicks outside the changed region alone', () => {
    const elsewhere = document.createElement('button');
    document.body.append(elsewhere);
    let outside = 0;
    elsewhere.addEventListener('click', () => outside++);
    // The click below repeats this id and type and follows a change, so it passes only because the
    // region is not on its path.
    elsewhere.dispatchEvent(pointer('pointerdown', 9, 'mouse'));
    vi.advanceTimersByTime(10);
    shieldTaps(region)();
    elsewhere.dispatchEvent(pointer('click', 9, 'mouse'));
    expect(outside).toBe(1);
    elsewhere.remove();
  });

  describe('a closing overlay', () => {
    let app: HTMLElement;
    const send = (el: Element, type: string) => el.dispatchEvent(new CustomEvent(type, { bubbles: true }));
    const panes = () => document.querySelectorAll(`.tap-shield-pane[${TAP_SHIELD_ATTRIBUTE}]`);
    /** An overlay laid out over `box` (jsdom lays out nothing). */
    const overlay = (tag: string, box = { x: 0, y: 0, width: 390, height: 700 }) => {
      const el = document.createElement(tag);
      // Overrides the box on this one element, since the shield ignores parts with no width or
      // height and would otherwise put up no pane.
      el.getBoundingClientRect = () => DOMRect.fromRect(box);
      app.append(el);
      return el;
    };
    beforeEach(() => {
      app = document.createElement('ion-app');
      document.body.append(app);
    });
    afterEach(() => {
      app.remove();
      // A pane left in its grace would outlive this test's clock.
      document.querySelectorAll('.tap-shield-pane').forEach((pane) => pane.remove());
    });

    it('covers what a sheet, dialog or drawer covered while it closes, but nothing for a toast', () => {
      send(overlay('ion-toast'), 'willDismiss');
      expect(panes()).toHaveLength(0);

      const modal = overlay('ion-modal', { x: 0, y: 100, width: 390, height: 600 });
      send(modal, 'willDismiss');
      expect(panes()).toHaveLength(1);
      const pane = panes()[0] as HTMLElement;
      // The tab bar below the sheet stays tappable.
      expect([pane.style.top, pane.style.height]).toEqual(['100px', '600px']);
      // The shield sits on a pane of its own, so the rest of the app is not marked.
      expect(app.hasAttribute(TAP_SHIELD_ATTRIBUTE)).toBe(false);
      send(modal, 'didDismiss');
      // Gone at once rather than after a grace, because the last press was already 320 ms old when
      // the sheet closed.
      expect(panes()).toHaveLength(0);

      const menu = overlay('ion-menu');
      send(menu, 'ionWillClose');
      expect(panes()).toHaveLength(1);
      send(menu, 'ionDidClose');
      expect(panes()).toHaveLength(0);
    });

    it('drops the click of a press that began before it closed, only where it covered', () => {
      const under = document.createElement('button');
      app.append(under);
      let taps = 0;
      under.addEventListener('click', () => taps++);
      const click = (id: number, clientY: number) =>
        under.dispatchEvent(pointer('click', id, 'touch', { clientX: 100, clientY }));
      // Two pointers, because each click is judged by its own press. Both go down 10 ms before the
      // sheet starts to close.
      under.dispatchEvent(pointer('pointerdown', 21));
      under.dispatchEvent(pointer('pointerdown', 22));
      vi.advanceTimersByTime(10);
      const modal = overlay('ion-modal', { x: 0, y: 0, width: 390, height: 700 });
      send(modal, 'willDismiss');
      // The press is only 10 ms old, so the pane stays in its grace, but the clicks below are
      // judged by the remembered box and change time.
      send(modal, 'didDismiss');
      click(21, 300);
      expect(taps).toBe(0);
      // The box ends at 700, so a click at 800 lands outside it and passes, though its press is
      // just as old.
      click(22, 800);
      expect(taps).toBe(1);
    });

    it('lifts anyway when the overlay never reports that it closed', () => {
      const modal = overlay('ion-modal');
      send(modal, 'willDismiss');
      vi.advanceTimersByTime(OVERLAY_CLOSE_LIMIT_MS - 1);
      expect(panes()).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(panes()).toHaveLength(0);
      // The same overlay closing again later is shielded afresh.
      send(modal, 'willDismiss');
      expect(panes()).toHaveLength(1);
      send(modal, 'didDismiss');
      expect(panes()).toHaveLength(0);
    });
  });
});
