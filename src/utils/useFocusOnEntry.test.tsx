/*
 * Drives the entry delay with fake timers and counts calls to a mocked setFocus. The focus is
 * decided when the 320 ms timer fires, so each case changes the page partway through the wait and
 * then moves past the end.
 */
import { render } from '@testing-library/react';
import { useRef, type ReactElement } from 'react';
import { useFocusOnEntry } from './useFocusOnEntry';

type Field = HTMLIonInputElement;

/** A page with the field to focus (a stand-in taking `setFocus`) and another text box. */
function Page({ setFocus, shown = true }: { setFocus: () => Promise<void>; shown?: boolean }): ReactElement {
  // The field and the other input share one .ion-page ancestor, which the hook compares to decide
  // whether the user is typing on this page.
  const ref = useRef<Field | null>(null);
  useFocusOnEntry(ref, shown);
  return (
    <div className="ion-page">
      <div ref={(el) => void (ref.current = el && (Object.assign(el, { setFocus }) as unknown as Field))} />
      <input aria-label="other" />
    </div>
  );
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useFocusOnEntry', () => {
  it.each([
    ['nothing is focused when the page has come in', () => {}, true, 1],
    [
      'the user is already typing in another field of the page',
      (v: HTMLElement) => v.querySelector('input')?.focus(),
      true,
      0,
    ],
    ['the field is not shown yet', () => {}, false, 0],
  ])('%s', (_, before: (view: HTMLElement) => void, shown: boolean, calls: number) => {
    const setFocus = vi.fn(async () => {});
    const view = render(<Page setFocus={setFocus} shown={shown} />);
    // 100 ms is still inside the wait; the further 300 ms below make 400, past the 320 ms mark.
    vi.advanceTimersByTime(100);
    before(view.container);
    expect(setFocus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(300);
    expect(setFocus).toHaveBeenCalledTimes(calls);
  });

  it('a page gone before it came in focuses nothing', () => {
    const setFocus = vi.fn(async () => {});
    render(<Page setFocus={setFocus} />).unmount();
    // Unmounting clears the timer, so even a wait far beyond 320 ms calls nothing.
    vi.advanceTimersByTime(1000);
    expect(setFocus).not.toHaveBeenCalled();
  });
});
