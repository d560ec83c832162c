/*
 * Fires Ionic's `ionViewDidEnter` by hand on a plain `.ion-page` element and counts calls to a
 * stub `setFocus`, so no real transition or focus change of the field is involved. What varies is
 * the order: the field drawn before the event, drawn after it, or removed before it.
 */
import { act, render } from '@testing-library/react';
import { useRef, type ReactElement } from 'react';
import { useFocusOnEntry } from './useFocusOnEntry';

type Field = HTMLElement & { setFocus: () => Promise<void> };

/** A page with the field to focus (a stand-in taking `setFocus`) and another text box. */
function Page({ setFocus, shown = true }: { setFocus: () => Promise<void>; shown?: boolean }): ReactElement {
  const ref = useRef<Field | null>(null);
  // The ref object stays the same between draws, so the change of `shown` is what makes the hook's
  // effect run again.
  useFocusOnEntry(ref, shown);
  return (
    <div className="ion-page">
      {shown && <div ref={(el) => void (ref.current = el && (Object.assign(el, { setFocus }) as Field))} />}
      <input aria-label="other" />
    </div>
  );
}

/**
 * A `CustomEvent` does not bubble by default, like Ionic's own: the hook's document listener gets
 * it only while capturing, and a listener on the page gets it as the target.
 */
const arrive = (view: HTMLElement) =>
  act(() => void view.querySelector('.ion-page')?.dispatchEvent(new CustomEvent('ionViewDidEnter')));

describe('useFocusOnEntry', () => {
  // Each row holds a title, what happens before the page arrives, and the expected number of
  // `setFocus` calls.
  it.each([
    ['nothing is focused when the page has come in', () => {}, 1],
    [
      'the user is already typing in another field of the page',
      (v: HTMLElement) => v.querySelector('input')?.focus(),
      0,
    ],
  ])('%s', (_, before: (view: HTMLElement) => void, calls: number) => {
    const setFocus = vi.fn(async () => {});
    const view = render(<Page setFocus={setFocus} />);
    before(view.container);
    // Focus given while the page still slides would be undone: nothing before it has arrived.
    expect(setFocus).not.toHaveBeenCalled();
    arrive(view.container);
    expect(setFocus).toHaveBeenCalledTimes(calls);
  });

  it('a field shown after its page came in is focused at once', () => {
    const setFocus = vi.fn(async () => {});
    const view = render(<Page setFocus={setFocus} shown={false} />);
    // No field is waiting yet, but the arrival is remembered for this page element, so the later
    // rerender focuses without a second event.
    arrive(view.container);
    expect(setFocus).not.toHaveBeenCalled();
    view.rerender(<Page setFocus={setFocus} shown />);
    expect(setFocus).toHaveBeenCalledTimes(1);
  });

  it('a page gone before it came in focuses nothing', () => {
    const setFocus = vi.fn(async () => {});
    const view = render(<Page setFocus={setFocus} />);
    // Taken before unmounting, since the container is empty afterwards. A listener left on this
    // detached element would still answer the event and call `setFocus`.
    const page = view.container.querySelector('.ion-page') as HTMLElement;
    view.unmount();
    page.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(setFocus).not.toHaveBeenCalled();
  });
});
