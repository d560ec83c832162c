/*
 * Renders a small form wired to the two focus handlers and checks which element holds the focus
 * after a press or a key. Each case first focuses a control by hand, then fires one bare event, so
 * a change of focus can only come from the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dropFocusOnDone, dropFocusOutsideFields } from './keyboard';

function Form() {
  return (
    <div onPointerDown={dropFocusOutsideFields}>
      <input aria-label="Name" onKeyDown={dropFocusOnDone} />
      <textarea aria-label="Note" />
      <button type="button">Pick</button>
      <p>Background</p>
    </div>
  );
}

describe('closing the keyboard', () => {
  // Targets are functions because the form is not rendered yet when this table is built. A null
  // last column means the focus falls back to the body.
  it.each([
    ['the background', 'Name', () => screen.getByText('Background'), null],
    ['a button', 'Name', () => screen.getByRole('button', { name: 'Pick' }), null],
    ['another field', 'Name', () => screen.getByLabelText('Note'), 'Name'],
    ['the field itself', 'Name', () => screen.getByLabelText('Name'), 'Name'],
    // Only a text field gives up the focus: a focused button keeps it.
    ['the background, a button holding the focus', 'Pick', () => screen.getByText('Background'), 'Pick'],
  ])('a press on %s (focus on %s)', (_, focusedName, target, stillFocused) => {
    render(<Form />);
    const focused = screen.getByRole(focusedName === 'Pick' ? 'button' : 'textbox', { name: focusedName });
    focused.focus();
    // A fired pointerdown does not move the focus as a real press would, so pressing Note leaves
    // Name focused.
    fireEvent.pointerDown(target());
    if (stillFocused === null) expect(document.body).toHaveFocus();
    else expect(focused).toHaveFocus();
  });

  it('the done key leaves the field; other keys type on', () => {
    render(<Form />);
    const field = screen.getByLabelText('Name');
    field.focus();
    fireEvent.keyDown(field, { key: 'a' });
    expect(field).toHaveFocus();
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(field).not.toHaveFocus();
  });
});
