/*
 * Tests the notification screen against the default canned data and against answers given to a
 * provider, and tests the day formatting on its own. Screen tests mount through `open` and wait
 * for the load before they look at rows.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiProvider } from '../../api/apiProvider';
import type { StackController } from '../../navigation/stack';
import { renderOnStack } from '../../test/renderOnStack';
import { NotificationScreen } from './NotificationScreen';
import { notificationDate } from './notificationRules';

function open(api?: ApiProvider) {
  // The stub has just `maybePop`, and the cast lets it stand in for the whole controller.
  const nav = { maybePop: vi.fn(async () => true) } as unknown as StackController;
  renderOnStack(<NotificationScreen api={api} />, nav);
}

describe('NotificationScreen', () => {
  it('shows the canned rows in data order with their days', async () => {
    open();
    const list = await screen.findByRole('list', { name: 'Notifications' });
    // The list element can be there before its rows, so the count is waited for as well.
    await waitFor(() => expect(within(list).getAllByRole('listitem')).toHaveLength(2));
    const rows = within(list).getAllByRole('listitem');
    // Text content joins the detail and the day without a space, hence "match.17 Aug, 2021".
    expect(rows[0]).toHaveTextContent('Success! You are a create a team in the AUS vs IND match.17 Aug, 2021');
    expect(rows[1]).toHaveTextContent('You Have Login successfully.18 Aug, 2021');
  });

  it.each([
    ['an empty list', { success: 1, message: '', notification_data: [] }],
    ['no list at all', { success: 1, message: '' }],
  ])('%s shows no rows and no message', async (_label, answer) => {
    open(new ApiProvider({ notifications: JSON.stringify(answer) }));
    // Zero rows would also hold during loading, so the progress bar has to be gone first.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Notification' })).toBeInTheDocument();
  });

  it.each([
    ['17/08/2021', '17 Aug, 2021'],
    ['01/12/2020', '01 Dec, 2020'],
    ['', ''],
    ['yesterday', 'yesterday'],
  ])('day %j reads %j', (text, shown) => {
    // The last two inputs do not parse as days and come back unchanged.
    expect(notificationDate(text)).toBe(shown);
  });
});
