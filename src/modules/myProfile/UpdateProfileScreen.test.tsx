/*
 * Checks how the screen reads a record's birth date and gender, and what pressing the button does
 * to that record. Each test opens the screen through one helper with a fake navigator, so closing
 * shows up as a call to pop. Both outcomes of an update are covered: written and closed, or
 * refused and left alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiProvider } from '../../api/apiProvider';
import { UserData } from '../../models/userData';
import { renderOnStack } from '../../test/renderOnStack';
import { showToast } from '../../platform/toast';
import { UpdateProfileScreen } from './UpdateProfileScreen';

vi.mock('../../platform/toast', () => ({ showToast: vi.fn(async () => {}) }));

function open(user: UserData) {
  const nav = { pop: vi.fn(async () => {}), maybePop: vi.fn(async () => true) };
  renderOnStack(<UpdateProfileScreen user={user} />, nav);
  return nav;
}

describe('UpdateProfileScreen', () => {
  it('shows the canned birth date as January 8, 2000 in the normal colour, and Male', async () => {
    open((await new ApiProvider().ready('profile')).getProfile().data as UserData);
    const date = screen.getByText('January 8, 2000');
    expect(date).not.toHaveClass('update-profile-screen__picker-value--red');
    expect(screen.getByRole('button', { name: /^Gender/ })).toHaveTextContent(/^GenderMale$/);
  });

  // Dates are read day first with slashes, so '2000-01-08' does not parse and the birth date falls
  // back to now. The exact button name also proves that no value is shown, since a value would
  // become part of that name.
  it('an unreadable "dob" leaves today: the row shows only its label, large', () => {
    open(UserData.fromJson({ dob: '2000-01-08', gender: 'female' }));
    const row = screen.getByRole('button', { name: 'Date of Birth' });
    expect(row.querySelector('.update-profile-screen__picker-label--big')).not.toBeNull();
    expect(row.querySelector('.update-profile-screen__picker-value')).toBeNull();
    expect(screen.getByRole('button', { name: /^Gender/ })).toHaveTextContent(/^GenderFemale$/);
  });

  it('an update writes into the very record it was given, shows the toast and closes', async () => {
    const user = UserData.fromJson({ dob: '08/01/2000', gender: 'male', state: 'NewYork', city: 'NewYork' });
    const nav = open(user);
    fireEvent.click(screen.getByRole('button', { name: 'Update Profile' }));
    await waitFor(() => expect(nav.pop).toHaveBeenCalledTimes(1));
    expect(showToast).toHaveBeenCalledWith('Succsessfull Update Profile');
    // Name and email come from the screen's sample values, not from the record. State and city
    // come from the first place lists, which the screen never changes, so 'NewYork' gives way to
    // the placeholder texts.
    expect(user).toMatchObject({
      name: 'Dario Quenby',
      email: 'dario@zandor.example',
      dob: '08/01/2000',
      gender: 'male',
      state: 'selecte your state',
      city: 'selecte your city',
    });
  });

  // 'unknown' falls back to today, which fails the age check. The bar can be looked up at once
  // because submit reaches it without awaiting anything.
  it('a birth date of today is refused with the red bar, and the record keeps its texts', () => {
    const user = UserData.fromJson({ dob: 'unknown', city: 'NewYork' });
    const nav = open(user);
    fireEvent.click(screen.getByRole('button', { name: 'Update Profile' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Please!, Enter your valid birth date.');
    expect(nav.pop).not.toHaveBeenCalled();
    expect(user.city).toBe('NewYork');
  });
});
