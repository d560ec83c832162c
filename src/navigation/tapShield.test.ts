/*
 * Drives the tap shield through its whole cycle: raise, release, grace time, lift. Each test gets
 * a fresh region holding a button, and fake timers step through the grace time without waiting.
 * Two effects are checked separately: the attribute on the region, which the timers lift, and the
 * click filter, which compares the time of a press with the time of the region's last change.
 */
import { installTapShield, shieldTaps, TAP_GRACE_MS, TAP_SHIELD_ATTRIBUTE } from './tapShield';

/** A pointer event where jsdom has none: the fields the shield reads. */
function pointer(type: string, pointerId: number, pointerType = 'touch'): Event {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, composed: true });
  Object.assign(event, { pointerId, pointerType });
  return event;
}

describe('the tap shield', () => {
  let region: HTMLElement;
  let button: HTMLButtonElement;
  let clicks: number;

  beforeEach(() => {
    vi.useFakeTimers();
    // Installed before any press, because the filter can judge just those pointers whose
    // pointerdown it recorded. Repeated calls add no second set of listeners.
    installTapShield();
    // Holds and change times are kept per element, so a new element starts with none left from the
    // test before.
    region = document.createElement('ion-nav');
    button = document.createElement('button');
    region.append(button);
    document.body.append(region);
    clicks = 0;
    button.addEventListener('click', () => clicks++);
  });
  afterEach(() => {
    region.remove();
    vi.useRealTimers();
  });

  it('stays up while the change runs and for the grace time after it, then lifts', () => {
    const release = shieldTaps(region);
    expect(region.hasAttribute(TAP_SHIELD_ATTRIBUTE)).toBe(true);
    release();
    vi.advanceTimersByTime(TAP_GRACE_MS - 1);
    expect(region.hasAttribute(TAP_SHIELD_ATTRIBUTE)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(region.hasAttribute(TAP_SHIELD_ATTRIBUTE)).toBe(false);
  });

  it('lifts only when the last of overlapping changes is over, and at once when nothing moved', () => {
    const first = shieldTaps(region);
    const second = shieldTaps(region);
    // Holds go from 2 to 1 here, so no lift is scheduled, and even 800 ms later the shield is
    // still up.
    first();
    vi.advanceTimersByTime(TAP_GRACE_MS * 2);
    expect(region.hasAttribute(TAP_SHIELD_ATTRIBUTE)).toBe(true);
    // Passing false skips the grace time: with no holds left the attribute goes within this call,
    // so no timer has to run.
    second(false);
    expect(region.hasAttribute(TAP_SHIELD_ATTRIBUTE)).toBe(false);
  });

  it('drops the click of a press that began before the region changed, and only that one', () => {
    button.dispatchEvent(pointer('pointerdown', 7));
    vi.advanceTimersByTime(50);
    const release = shieldTaps(region);
    release();
    // The attribute is gone by now, yet the click is still dropped: the filter goes by the time of
    // the press, not by whether the shield is up.
    vi.advanceTimersByTime(TAP_GRACE_MS);
    button.dispatchEvent(pointer('click', 7));
    expect(clicks).toBe(0);

    // A press that begins on the page at rest is the user's own.
    button.dispatchEvent(pointer('pointerdown', 8));
    button.dispatchEvent(pointer('click', 8));
    // Keyboard and script clicks carry no pointer that went down.
    button.dispatchEvent(pointer('click', -1, ''));
    button.click();
    // Pointer 8, the click with id -1 and the script click make three; pointer 7's click never
    // reached the button.
    expect(clicks).toBe(3);
  });

  it('leaves clicks outside the changed region alone', () => {
    const elsewhere = document.createElement('button');
    document.body.append(elsewhere);
    let outside = 0;
    elsewhere.addEventListener('click', () => outside++);
    elsewhere.dispatchEvent(pointer('pointerdown', 9, 'mouse'));
    vi.advanceTimersByTime(10);
    // Raised and released at once, which still marks the region as changed after the press. The
    // click passes because the region is not on its path.
    shieldTaps(region)();
    elsewhere.dispatchEvent(pointer('click', 9, 'mouse'));
    expect(outside).toBe(1);
    elsewhere.remove();
  });

  it('covers the app while a sheet, dialog or drawer closes, but not while a toast goes', () => {
    const app = document.createElement('ion-app');
    const modal = document.createElement('ion-modal');
    const toast = document.createElement('ion-toast');
    app.append(modal, toast);
    document.body.append(app);
    const send = (el: Element, type: string) => el.dispatchEvent(new CustomEvent(type, { bubbles: true }));

    send(toast, 'willDismiss');
    expect(app.hasAttribute(TAP_SHIELD_ATTRIBUTE)).toBe(false);

    send(modal, 'willDismiss');
    expect(app.hasAttribute(TAP_SHIELD_ATTRIBUTE)).toBe(true);
    // The end of the closing releases the hold, and the attribute then stays for the grace time.
    send(modal, 'didDismiss');
    vi.advanceTimersByTime(TAP_GRACE_MS);
    expect(app.hasAttribute(TAP_SHIELD_ATTRIBUTE)).toBe(false);

    const menu = document.createElement('ion-menu');
    app.append(menu);
    // The drawer announces its closing under other event names but takes the same path through the
    // shield.
    send(menu, 'ionWillClose');
    expect(app.hasAttribute(TAP_SHIELD_ATTRIBUTE)).toBe(true);
    send(menu, 'ionDidClose');
    vi.advanceTimersByTime(TAP_GRACE_MS);
    expect(app.hasAttribute(TAP_SHIELD_ATTRIBUTE)).toBe(false);
    app.remove();
  });
});
