/*
 * Plays out finger gestures as single pointer events on a card, with a backdrop beside it standing
 * for whatever a long press opened. Fake timers decide whether a press turns long and how long the
 * swallowing of the following click stays armed. Since that swallowing listens on the window
 * rather than the card, the backdrop's click count shows whether it was active.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { longPressMs, usePress } from './usePress';

function Card({ onTap, onLongPress }: { onTap: () => void; onLongPress: () => void }) {
  const press = usePress({ onTap, onLongPress });
  return (
    <button type="button" {...press}>
      card
    </button>
  );
}

function setUp() {
  const onTap = vi.fn();
  const onLongPress = vi.fn();
  const view = render(
    <>
      <Card onTap={onTap} onLongPress={onLongPress} />
      <div data-testid="backdrop" />
    </>,
  );
  // A native listener on the element itself: the hook stops the click in the window's capture
  // phase, so a swallowed one never gets here.
  const backdropClick = vi.fn();
  view.getByTestId('backdrop').addEventListener('click', backdropClick);
  return { view, onTap, onLongPress, backdropClick, card: view.getByText('card') };
}

/**
 * Button 0 because the hook ignores other buttons, and touch because only a non-mouse press taps
 * on lifting.
 */
const down = { button: 0, pointerType: 'touch', clientX: 10, clientY: 10 };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('usePress', () => {
  it('swallows the click of the lifting finger wherever it lands, and only that one', () => {
    const { onTap, onLongPress, backdropClick, card, view } = setUp();
    fireEvent.pointerDown(card, down);
    act(() => vi.advanceTimersByTime(longPressMs));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // What opened now lies under the finger: the click goes there.
    fireEvent.pointerUp(card, down);
    fireEvent.click(view.getByTestId('backdrop'));
    expect(backdropClick).not.toHaveBeenCalled();
    // A later tap on the sheet is the user's own.
    fireEvent.click(view.getByTestId('backdrop'));
    expect(backdropClick).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('taps on lifting a finger, and leaves later clicks alone when no click followed', () => {
    const { onTap, onLongPress, backdropClick, card, view } = setUp();
    fireEvent.pointerDown(card, down);
    fireEvent.pointerUp(card, down);
    // No click has been fired yet: the tap came from the pointerup alone.
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.pointerDown(card, down);
    act(() => vi.advanceTimersByTime(longPressMs));
    fireEvent.pointerUp(card, down);
    // Lifting the finger leaves 1000 ms for its click; after 1500 ms the listeners are gone and
    // the next click passes through.
    act(() => vi.advanceTimersByTime(1500));
    fireEvent.click(view.getByTestId('backdrop'));
    expect(backdropClick).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('leaves alone the click of a new press that follows at once, when the lifting finger brought none', () => {
    const { card, view, backdropClick } = setUp();
    fireEvent.pointerDown(card, down);
    act(() => vi.advanceTimersByTime(longPressMs));
    fireEvent.pointerUp(card, down);
    // The page that opened takes a quick tap of its own, well within the lifting finger's time.
    act(() => vi.advanceTimersByTime(200));
    const backdrop = view.getByTestId('backdrop');
    // Only 200 of the 1000 ms have passed, so the swallowing is still armed; this pointerdown is
    // what ends it before the click comes.
    fireEvent.pointerDown(backdrop, down);
    fireEvent.pointerUp(backdrop, down);
    fireEvent.click(backdrop);
    expect(backdropClick).toHaveBeenCalledTimes(1);
  });

  it('cancels both on a moving finger; a menu key opens the long-press action without swallowing', () => {
    const { onTap, onLongPress, backdropClick, card, view } = setUp();
    fireEvent.pointerDown(card, down);
    // From y 10 to y 40 is 30 pixels, beyond the slop of 10, so the press counts as moved and its
    // timer is cleared.
    fireEvent.pointerMove(card, { ...down, clientY: 40 });
    act(() => vi.advanceTimersByTime(longPressMs));
    fireEvent.pointerUp(card, { ...down, clientY: 40 });
    expect(onTap).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    // The finger is already up, so no click is due from it and the long-press action runs without
    // arming the swallowing.
    fireEvent.contextMenu(card);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    fireEvent.click(view.getByTestId('backdrop'));
    expect(backdropClick).toHaveBeenCalledTimes(1);
  });

  it('lets go of the finger at once, and a finger that slides off neither taps nor long-presses', () => {
    const { onTap, onLongPress, card } = setUp();
    const release = vi.fn();
    // Capture methods are put on the card by hand so the release can be observed; the hook asks
    // for the capture before giving it up.
    Object.assign(card, { hasPointerCapture: () => true, releasePointerCapture: release });
    fireEvent.pointerDown(card, { ...down, pointerId: 7 });
    expect(release).toHaveBeenCalledWith(7);
    fireEvent.pointerLeave(card, down);
    act(() => vi.advanceTimersByTime(longPressMs));
    // The lift is still sent to the card, to show that leaving it had already ended the press.
    fireEvent.pointerUp(card, down);
    expect(onLongPress).not.toHaveBeenCalled();
    expect(onTap).not.toHaveBeenCalled();
  });
});
