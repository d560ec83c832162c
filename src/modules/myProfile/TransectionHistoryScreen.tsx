/*
 * Loads the wallet's transactions, groups them by day and flattens the groups into rows for a
 * virtualized list, so the list, the pinned day header and the row neighbours all work from one
 * `rows` array. Tapping a row flips a flag on its record and forces a redraw. The invoice range is
 * separate state held here: the dialog reports which end to edit, a wheel sheet changes that end,
 * and the dialog is drawn again from the new range.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type ReactElement } from 'react';
import { receiptOutline } from 'ionicons/icons';
import { Virtualizer, type VirtualizerHandle } from 'virtua';
import { ApiProvider } from '../../api/apiProvider';
import type { Transaction } from '../../models/transactionResponseData';
import { IonContent, IonDatetime } from '../../ionic';
import { useBackHandler } from '../../navigation/useBackHandler';
import { useNavigator } from '../../navigation/stack';
import { ModalProgress } from '../../widgets/modalProgress';
import { _buildBottomPicker } from './bottomPicker';
import { HeaderStrip, HeaderStripButton } from '../../widgets/headerStrip';
import { groupByDay, historyRows, initialInvoiceRange, type HistoryRow, type InvoiceRange } from './transactionRules';
import { useCannedLoad } from '../../utils/useCannedLoad';
import { CannedLoadFailed } from '../../widgets/cannedLoadFailed';
import { LIST_BUFFER_PX, useScrollElement } from '../../utils/useScrollElement';
import { estimatedRowSize, HistoryListRow } from './historyRow';
import { InvoiceDialog, type RangeEnd } from './invoiceDialog';
import { usePinnedDay } from './usePinnedDay';
import { fromWheelValue, toWheelValue } from './wheelValue';
import './TransectionHistoryScreen.css';

/** "History": the wallet's transactions by day, newest first, each a panel that opens. */
export function TransectionHistoryScreen({ api }: { api?: ApiProvider }): ReactElement {
  const navigator = useNavigator();
  const [provider] = useState(() => api ?? new ApiProvider());
  // The open flag lives on each transaction record; a toggle only needs a redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Opened in the afternoon of 31 July, this gives from = 1 July and to = reference = 31 July, all
  // at midnight. The reference stays at the opening day even if the screen is kept past midnight.
  const [range, setRange] = useState<InvoiceRange>(() => initialInvoiceRange(new Date()));
  const [dialogShown, setDialogShown] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept while the sheet slides away, so its wheel does not jump.
  const [sheetEnd, setSheetEnd] = useState<RangeEnd>('from');

  // A response without a transaction list counts as an empty history. A rejected request is not
  // caught here, so it is left to `useCannedLoad`.
  const getData = async () => {
    const transactions = (await provider.getTransaction()).transaction ?? [];
    return { transactions, groups: groupByDay(transactions) };
  };
  const load = useCannedLoad(getData, [provider]);
  const groups = load.data?.groups;
  // Memoized because redraws are frequent: new row objects on each toggle would defeat the memo in
  // `HistoryListRow` and rerun what depends on `rows`.
  const rows = useMemo(() => historyRows(groups ?? []), [groups]);

  const list = useRef<VirtualizerHandle>(null);
  // Breaks a circle: `useScrollElement` wants its scroll callback first, but `place` comes from
  // `usePinnedDay`, which needs the scroller. The ref is filled by an effect, so a scroll before
  // that does nothing.
  const placeOnScroll = useRef<() => void>(undefined);
  const { contentRef, scrollRef, scroller } = useScrollElement(() => placeOnScroll.current?.());
  const { pinned, place } = usePinnedDay(rows, list, scroller);
  useEffect(() => {
    placeOnScroll.current = place;
  }, [place]);
  useEffect(() => {
    // The list's first layout, and whenever the rows change.
    const frame = requestAnimationFrame(place);
    // Cancelling drops a frame still waiting with an outdated `place`, also when the screen goes
    // away.
    return () => cancelAnimationFrame(frame);
  }, [place, scroller, load.error]);

  // Back closes an open dialog first and leaves the screen only on the next press.
  useBackHandler(() => {
    if (dialogShown) setDialogShown(false);
    else return navigator.pop();
  });

  // One stable function for all rows; a new one per render would redraw every visible row on each
  // toggle.
  const toggle = useCallback((transaction: Transaction) => {
    transaction.isExpanded = !transaction.isExpanded;
    redraw();
  }, []);

  /**
   * The day groups as one list of rows; only those near the view are drawn. The list is
   * made once the rows are known: it takes their estimated height when it is made.
   */
  const listData = () =>
    scroller && (
      <div className="history__list" role="list" aria-label="Transactions">
        {groups && (
          <Virtualizer
            ref={list}
            scrollRef={scrollRef}
            data={rows}
            itemSize={estimatedRowSize(rows)}
            bufferSize={LIST_BUFFER_PX}
            onResize={place}
          >
            {(row: HistoryRow, index: number) => getSubList(row, index)}
          </Virtualizer>
        )}
      </div>
    );

  // The record is changed in place, so `row` stays the same object and the flags must be passed as
  // props for the memo to notice. Opening the middle of three rows changes `open` there,
  // `beforeOpen` above and `afterOpen` below. The `first` and `last` checks stop at the day's
  // edge, and the index keeps keys distinct when an id repeats.
  const getSubList = (row: HistoryRow, index: number) => (
    <HistoryListRow
      key={`${row.transaction.transaction_id}-${index}`}
      row={row}
      open={row.transaction.isExpanded}
      afterOpen={!row.first && rows[index - 1]?.transaction.isExpanded === true}
      beforeOpen={!row.last && rows[index + 1]?.transaction.isExpanded === true}
      position={index + 1}
      total={rows.length}
      onToggle={toggle}
    />
  );

  return (
    <>
      <HeaderStrip
        title="History"
        titleClassName="history__title"
        onBack={() => void navigator.pop()}
        end={<HeaderStripButton icon={receiptOutline} label="Invoice" onClick={() => setDialogShown(true)} />}
      />
      <IonContent ref={contentRef} className="history">
        <ModalProgress inAsyncCall={load.loading} strokeWidth={2}>
          {load.error !== undefined ? (
            <CannedLoadFailed message="Your transactions could not be loaded." onRetry={load.retry} />
          ) : (
            listData()
          )}
        </ModalProgress>
        <div ref={pinned} className="history__pinned" slot="fixed" aria-hidden="true" hidden>
          <div className="history__day" />
          <div className="history__divider" />
        </div>
        {dialogShown && (
          <InvoiceDialog
            range={range}
            onPick={(end) => {
              // Both updates land in one render, so the sheet opens with the title and date of the
              // chosen end.
              setSheetEnd(end);
              setSheetOpen(true);
            }}
            onClose={() => setDialogShown(false)}
          />
        )}
      </IonContent>
      {_buildBottomPicker(
        <IonDatetime
          presentation="date-time"
          preferWheel
          locale="en-US"
          size="cover"
          value={toWheelValue(range[sheetEnd])}
          onIonChange={(event) => {
            const picked = fromWheelValue(event.detail.value);
            // Replaces one end and keeps the other and `reference`. The order of the ends is not
            // enforced here; `invoiceLook` marks a reversed range red.
            if (picked) setRange((current) => ({ ...current, [sheetEnd]: picked }));
          }}
        />,
        sheetOpen,
        sheetEnd === 'to' ? 'To' : 'From',
        () => setSheetOpen(false),
      )}
    </>
  );
}
