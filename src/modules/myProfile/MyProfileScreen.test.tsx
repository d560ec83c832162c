/*
 * Checks the profile tab's saving and editing and the wallet page's figures, note and buttons,
 * with canned data in place of a server. The preferences module is replaced by a map, so a test
 * can see what was saved and also use the save as a sign that the profile has loaded. A fake
 * navigator records the screens that would open instead of showing them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiProvider } from '../../api/apiProvider';
import { cannedTexts } from '../../test/cannedTexts';
import { UserData } from '../../models/userData';
import type { StackController } from '../../navigation/stack';
import { renderOnStack } from '../../test/renderOnStack';
import type { Screen } from '../../navigation/types';
import { MyProfileScreen } from './MyProfileScreen';
import { WithdrawScreen } from '../pymentOptions/WithdrawScreen';
import { TransectionHistoryScreen } from './TransectionHistoryScreen';
import { Wallet } from './Wallet';

/**
 * Vitest lifts the mock above the imports, so its factory may touch this map only inside the
 * methods, which run later, once the map exists.
 */
const store = new Map<string, string>();
vi.mock('../../platform/preferences', () => ({
  preferencesStore: {
    // A map gives undefined for an unknown key; the store answers null instead.
    get: async (key: string) => store.get(key) ?? null,
    set: async (key: string, value: string) => void store.set(key, value),
    clear: async () => store.clear(),
  },
}));

/**
 * Pushed screens and dialogs are recorded apart, as builders not yet called, so a test can tell
 * which way a screen was opened and build it when needed.
 */
function fakeNavigator() {
  const pushed: Screen[] = [];
  const dialogs: Screen[] = [];
  const nav = {
    push: vi.fn(async (screen: Screen) => void pushed.push(screen)),
    pushDialog: vi.fn(async (screen: Screen) => void dialogs.push(screen)),
    maybePop: vi.fn(async () => true),
    pop: vi.fn(async () => {}),
  } as unknown as StackController;
  return { nav, pushed, dialogs };
}

function renderOn(nav: StackController, element: ReactElement) {
  return renderOnStack(element, nav);
}

// The map is shared by the whole file; without this, a profile saved by one test would end the
// next one's wait too early.
beforeEach(() => store.clear());

describe('MyProfileScreen', () => {
  it('saves the canned profile in the session store when it starts', async () => {
    renderOn(fakeNavigator().nav, <MyProfileScreen />);
    await waitFor(() => expect(store.has('UserData')).toBe(true));
    const saved = UserData.fromJson(JSON.parse(store.get('UserData') as string));
    // Both sides go through toJson, so the comparison is of the fields and not of two separate
    // objects.
    expect(saved.toJson()).toEqual((await new ApiProvider().ready('profile')).getProfile().data?.toJson());
  });

  it('edit opens the editor with the record fetched at start and fetches a fresh one at once', async () => {
    const { nav, pushed } = fakeNavigator();
    renderOn(nav, <MyProfileScreen />);
    // The profile has arrived once the session store holds it.
    await waitFor(() => expect(store.has('UserData')).toBe(true));
    const edit = screen.getByRole('button', { name: 'Edit profile' });
    fireEvent.click(edit);
    // Clicked without any wait in between: the first click must have stored the refetched record
    // before it returned, or this one would pass on the same object again.
    fireEvent.click(edit);
    // Building the element only reveals its props; the editor itself is not mounted.
    const users = pushed.map((make) => (make().props as { user: UserData }).user);
    expect(users[0].dob).toBe('08/01/2000');
    expect(users[1].toJson()).toEqual(users[0].toJson());
    // The second edit gets the record of the refetch, not the one the first editor may change.
    expect(users[1]).not.toBe(users[0]);
  });
});

describe('Wallet', () => {
  it('stays empty while the record has no name', async () => {
    // A balance and a bonus but no name: the amounts alone must not bring up the wallet.
    const profile = JSON.stringify({ success: '1', message: '', data: { balance: '5.00', cash_bonus: '1.00' } });
    const { container } = renderOn(fakeNavigator().nav, <Wallet api={new ApiProvider({ profile })} />);
    // Loading has to end first, otherwise an absent wallet would say nothing about the missing
    // name.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(container.querySelector('.wallet')).toBeNull();
    expect(screen.queryByText('₹5.00')).toBeNull();
  });

  it('shows the balance and the bonus without the note, and opens withdraw and the history', async () => {
    const { nav, dialogs } = fakeNavigator();
    renderOn(nav, <Wallet />);
    await screen.findByText('₹736.00');
    // The note is looked for only after loading has ended, so that its absence counts.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByText('₹0.00')).toBeInTheDocument();
    expect(screen.queryByText(/Verify your account/)).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'WITHDRAW' }));
    fireEvent.click(screen.getByRole('button', { name: 'My Transactions' }));
    // Both open as dialogs, listed in the order of the clicks.
    expect(dialogs.map((make) => make().type)).toEqual([WithdrawScreen, TransectionHistoryScreen]);
  });

  it('shows the note, six trailing blanks and all, when one check fails', async () => {
    // One changed character is enough for the email check to fail, while the other answers stay
    // canned.
    const emailAnswer = cannedTexts.emailAnswer.replace('Verified.', 'Verified!');
    renderOn(fakeNavigator().nav, <Wallet api={new ApiProvider({ emailAnswer })} />);
    const note = await screen.findByText(/Verify your account/);
    // Compared through textContent because toHaveTextContent collapses blanks by default and would
    // miss the trailing six.
    expect(note.textContent).toBe('Verify your account to be eligible to withdraw.      ');
    // Searching inside the note's parent shows that the balance stays beside the note and is not
    // replaced by it.
    expect(within(note.parentElement as HTMLElement).getByText('₹736.00')).toBeInTheDocument();
  });
});
