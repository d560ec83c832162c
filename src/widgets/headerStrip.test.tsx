/*
 * Checks HeaderStrip's leading button, end slot and optional title. Each strip is rendered under a
 * NavigatorContext holding a fake navigator, so a tap on the leading button can be followed to
 * `maybePop` or to the page's own action.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { receiptOutline } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorContext, type StackController } from '../navigation/stack';
import { HeaderStrip, HeaderStripButton } from './headerStrip';

/**
 * `maybePop` is the one navigator method the strip calls, hence the cast where the fake is
 * provided. Tests that count calls spy on their own instance and pass it in.
 */
class FakeNavigator {
  maybePop = async () => true;
}

function renderOnStack(ui: ReactElement, nav = new FakeNavigator()) {
  return render(<NavigatorContext.Provider value={nav as unknown as StackController}>{ui}</NavigatorContext.Provider>);
}

describe('HeaderStrip', () => {
  it('goes back through the page back rule unless the page gives its own action', () => {
    const nav = new FakeNavigator();
    const maybePop = vi.spyOn(nav, 'maybePop');
    const first = renderOnStack(<HeaderStrip title="Notification" />, nav);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(maybePop).toHaveBeenCalledTimes(1);
    // Without this the first strip would stay in the document, and the next lookup of "Back" would
    // find two buttons and throw.
    first.unmount();

    const onBack = vi.fn();
    renderOnStack(<HeaderStrip title="History" onBack={onBack} />, nav);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The second strip shares the same navigator, so a count still at one shows that `onBack` ran
    // instead of the default, not as well as it.
    expect(maybePop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['square', 1, 0],
    ['none', 0, 0],
    ['a button', 0, 1],
  ] as const)('with %s at the end', (kind, squares, buttons) => {
    // The first two row names are themselves the values of `end`; the third is just a label,
    // swapped for a real button element.
    const end =
      kind === 'a button' ? <HeaderStripButton icon={receiptOutline} label="Invoice" onClick={() => {}} /> : kind;
    const { container } = renderOnStack(<HeaderStrip title="Contests" end={end} />);
    expect(screen.getByRole('heading', { name: 'Contests' })).toBeInTheDocument();
    expect(container.querySelectorAll('.header-strip__end')).toHaveLength(squares);
    expect(screen.queryAllByRole('button', { name: 'Invoice' })).toHaveLength(buttons);
  });

  it('a dialog page closes with the cross, through the same back rule', () => {
    const nav = new FakeNavigator();
    const maybePop = vi.spyOn(nav, 'maybePop');
    renderOnStack(<HeaderStrip look="team" leading="close" />, nav);
    // The `query` forms return null for no match, where `getByRole` would throw. With no title, a
    // plain gap takes the heading's place.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(maybePop).toHaveBeenCalledTimes(1);
  });
});
