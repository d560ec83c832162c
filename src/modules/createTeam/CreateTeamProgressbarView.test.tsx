/*
 * Renders the progress bar for none, some and all eleven picked, and compares the numbers left
 * visible, read from their colour classes, with the expected ones.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CreateTeamProgressbarView } from './CreateTeamProgressbarView';

/** The numbers a user can read on the bar, with their colour. */
function readable(container: HTMLElement): Record<string, string> {
  const out: Record<string, string> = {};
  container.querySelectorAll('.create-team-progressbar__number').forEach((el) => {
    // A number without a known colour class gets an empty colour and is still recorded, so it
    // would fail the comparison instead of passing unnoticed.
    const color = /--(white|black|transparent)$/.exec(el.className)?.[1] ?? '';
    if (color !== 'transparent') out[el.textContent ?? ''] = color;
  });
  return out;
}

describe('CreateTeamProgressbarView', () => {
  it.each([
    [0, { '11': 'black' }],
    [5, { '5': 'white', '11': 'black' }],
    [11, { '11': 'white' }],
  ])('with %i picked shows only the count and the final 11', (count, expected) => {
    const { container, getByRole } = render(<CreateTeamProgressbarView selectedCount={count} />);
    expect(readable(container)).toEqual(expected);
    expect(getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(count));
  });
});
