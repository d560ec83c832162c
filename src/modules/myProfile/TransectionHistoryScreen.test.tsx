/*
 * Checks the transaction history through what a reader or a screen reader finds: panels that open,
 * the steps of a withdrawal, the day headings, and the way back from a failed load. Records are
 * fed in through the API provider, either as a canned text or through a loader function that can
 * be made to fail.
 */
import { fireEvent, screen, within, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiProvider, CannedDataError } from '../../api/apiProvider';
import type { StackController } from '../../navigation/stack';
import { renderOnStack } from '../../test/renderOnStack';
import { TransectionHistoryScreen } from './TransectionHistoryScreen';

/**
 * The statuses come in the order requested, processed, credited. A null first one stands for a
 * plain transaction without steps.
 */
const withdrawal = (id: string, time: string, statuses: [string | null, string, string]) => ({
  transaction_id: id,
  type: 'PAID',
  remark: 'Withdraw',
  amount: '300',
  team_name: 'T1',
  time,
  status_request: statuses[0],
  status_process: statuses[1],
  status_credit: statuses[2],
});

function open(transactions: unknown[]) {
  const nav = { pop: vi.fn(async () => {}) } as unknown as StackController;
  const api = new ApiProvider({ transactions: JSON.stringify({ transaction: transactions, success: 1, message: '' }) });
  renderOnStack(<TransectionHistoryScreen api={api} />, nav);
}

describe('TransectionHistoryScreen', () => {
  it('a withdrawal panel shows its three steps; a plain one shows none', async () => {
    open([
      withdrawal('WD0000000001', '02/07/2019,03:07:31 PM', ['1', '1', '0']),
      withdrawal('JC0000000002', '02/07/2019,01:00:00 PM', [null, '0', '0']),
    ]);
    // Both headers carry the same amount, so both match; the first is WD0000000001, which leads
    // the input and is also the later of the two that day.
    const [first] = await screen.findAllByRole('button', { name: /- ₹ 300/, expanded: false });
    fireEvent.click(first);
    expect(first).toHaveAttribute('aria-expanded', 'true');
    // The panel's id is built from the transaction id, the same one its button names in
    // aria-controls.
    const body = document.getElementById('history-panel-WD0000000001') as HTMLElement;
    // Dates are read day first: 02/07/2019 becomes 02 Jul, not 7 February.
    expect(within(body).getByText('02 Jul, 03:07:31 PM')).toBeInTheDocument();
    expect(
      within(body)
        .getAllByRole('img')
        .map((mark) => mark.getAttribute('aria-label')),
    ).toEqual(['Withdrawal Requested: done', 'Withdrawal Processed: done', 'Amount Credited: pending']);
    const plain = document.getElementById('history-panel-JC0000000002') as HTMLElement;
    // This panel is still closed and so aria-hidden; without the hidden option the query would not
    // look inside it.
    expect(within(plain).queryAllByRole('img', { hidden: true })).toHaveLength(0);
    expect(plain.querySelector('.history__panel-content--steps')).toBeNull();
  });

  it('a list that does not arrive says so, and "Try again" brings it; rows tell their place in the whole list', async () => {
    // The loader reads this flag on each call, so one provider can fail first and succeed later.
    let fail = true;
    const api = new ApiProvider({}, async (set) => {
      if (fail) throw new CannedDataError(set, 'offline');
      return JSON.stringify({
        transaction: [
          withdrawal('AA0000000001', '02/07/2019,03:07:31 PM', [null, '0', '0']),
          withdrawal('AA0000000002', '01/07/2019,03:07:31 PM', [null, '0', '0']),
        ],
        success: 1,
        message: '',
      });
    });
    const nav = { pop: vi.fn(async () => {}) } as unknown as StackController;
    renderOnStack(<TransectionHistoryScreen api={api} />, nav);
    expect(await screen.findByText('Your transactions could not be loaded.')).toBeInTheDocument();
    // Must change before the click, since the retry calls the loader again.
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    const list = await screen.findByRole('list', { name: 'Transactions' });
    // The list element can be there before its rows: the virtualizer draws them only after
    // measuring, so their number is waited for.
    await waitFor(() => expect(within(list).getAllByRole('listitem')).toHaveLength(2));
    const rows = within(list).getAllByRole('listitem');
    // Only rows near the view are in the DOM, so each one has to carry its place and the full
    // count itself.
    expect(rows.map((r) => [r.getAttribute('aria-posinset'), r.getAttribute('aria-setsize')])).toEqual([
      ['1', '2'],
      ['2', '2'],
    ]);
    // The two records fall on different days, so the second row opens a day and has its own
    // heading.
    expect(within(rows[1]).getByRole('heading')).toHaveTextContent('01 Jul, 2019');
    expect(screen.queryByText('Your transactions could not be loaded.')).toBeNull();
  });
});
