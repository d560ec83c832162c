import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { checkmark, close, receiptOutline } from 'ionicons/icons';
import { Virtualizer, type VirtualizerHandle } from 'virtua';
import { ApiProvider } from '../../api/apiProvider';
import type { Transaction } from '../../models/transactionResponseData';
import { IonContent, IonDatetime, IonIcon } from '../../ionic';
import { useBackHandler } from '../../navigation/NavStack';
import { useNavigator } from '../../navigation/stack';
import { ModalProgress } from '../../widgets/modalProgress';
import { _buildBottomPicker } from './bottomPicker';
import { HeaderStrip, HeaderStripButton } from '../../widgets/headerStrip';
import {
  amountText,
  dayHeader,
  groupByDay,
  historyRows,
  initialInvoiceRange,
  invoiceLook,
  progressSteps,
  transactionDate,
  type HistoryRow,
  type InvoiceRange,
} from './transactionRules';
import { CannedLoadFailed, useCannedLoad } from '../../utils/useCannedLoad';
import { useScrollElement } from '../../utils/useScrollElement';
import { formatLongDate } from './updateProfileRules';
import { fromWheelValue, toWheelValue } from './wheelValue';
import './pickerRow.css';
import './TransectionHistoryScreen.css';

type RangeEnd = 'from' | 'to';

const captions = ['Withdrawal\nRequested', 'Withdrawal\nProcessed', 'Amount\nCredited'] as const;

/**
 * Three round marks joined by lines, over their captions; the line before a mark
 * takes that mark's colour.
 */
function ProgressLine({ steps }: { steps: [boolean, boolean, boolean] }): ReactElement {
  const line = (side: 'left' | 'right', done: boolean) => (
    <span className={`history__step-line history__step-line--${side}${done ? ' history__step-line--done' : ''}`} />
  );
  return (
    <>
      <div className="history__steps">
        {captions.map((caption, index) => {
          const done = steps[index] === true;
          const next = steps[index + 1];
          return (
            <span key={caption} className="history__step">
              {index > 0 && line('left', done)}
              {next !== undefined && line('right', next)}
              <span
                className={`history__mark${done ? ' history__mark--done' : ''}`}
                role="img"
                aria-label={`${caption.replace('\n', ' ')}: ${done ? 'done' : 'pending'}`}
              >
                <IonIcon icon={checkmark} aria-hidden="true" />
              </span>
            </span>
          );
        })}
      </div>
      <div className="history__steps history__captions" aria-hidden="true">
        {captions.map((caption) => (
          <span key={caption} className="history__caption">
            {caption}
          </span>
        ))}
      </div>
      <div className="history__divider" />
    </>
  );
}

function DetailRow({ label, children }: { label: string; children: ReactNode }): ReactElement {
  return (
    <div className="history__detail">
      <span className="history__detail-label">{label}</span>
      <span className="history__detail-value">{children}</span>
    </div>
  );
}

/** The panel's chevron, drawn inline: an icon element per row would cost every row drawn while flicking. */
const chevron = (
  <svg className="history__chevron" viewBox="0 0 512 512" aria-hidden="true" focusable="false">
    <path
      d="M112 184l144 144 144-144"
      fill="none"
      stroke="currentColor"
      strokeWidth={48}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

function TransactionPanel({ transaction, onToggle }: { transaction: Transaction; onToggle: () => void }): ReactElement {
  const open = transaction.isExpanded;
  // The details are drawn from the first opening on (and kept while the panel closes): most
  // rows are never opened, and a list being flicked draws new rows every frame.
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);
  const steps = progressSteps(transaction);
  const bodyId = `history-panel-${transaction.transaction_id}`;
  return (
    <div className={`history__panel${open ? ' history__panel--open' : ''}`}>
      <button
        type="button"
        className="history__panel-header ion-activatable"
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={onToggle}
      >
        <span className="history__amount">{amountText(transaction)}</span>
        <span className="history__remark">{transaction.remark}</span>
        {chevron}
      </button>
      <div id={bodyId} className="history__panel-body" inert={!open} aria-hidden={!open}>
        <div className="history__panel-inner">
          {drawn && (
            <>
              <div className="history__divider" />
              <div className={`history__panel-content${steps ? ' history__panel-content--steps' : ''}`}>
                {steps && <ProgressLine steps={steps} />}
                <DetailRow label="Transaction Id">{transaction.transaction_id}</DetailRow>
                <DetailRow label="Transaction Date">{transactionDate(transaction.time)}</DetailRow>
                <DetailRow label="TeamName">{transaction.team_name}</DetailRow>
              </div>
            </>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * One transaction of the list, under its day's header when it opens the day. Drawn again
 * only when it changes (`open` is the record's flag, read here so a toggle is seen).
 */
const HistoryListRow = memo(function HistoryListRow({
  row,
  position,
  total,
  onToggle,
}: {
  row: HistoryRow;
  open: boolean;
  position: number;
  total: number;
  onToggle: (transaction: Transaction) => void;
}): ReactElement {
  const place = `${row.first ? ' history__row--first' : ''}${row.last ? ' history__row--last' : ''}`;
  return (
    <div className={`history__row${place}`} role="listitem" aria-setsize={total} aria-posinset={position}>
      {row.first && (
        <>
          <h2 className="history__day">{dayHeader(row.day)}</h2>
          <div className="history__divider" />
        </>
      )}
      <TransactionPanel transaction={row.transaction} onToggle={() => onToggle(row.transaction)} />
    </div>
  );
});

/**
 * The header of the day at the top of the list, drawn over the list: it stays while its
 * day scrolls and is pushed up by the next day's header. Only rows near the view are
 * drawn, so a header cannot simply stick inside its day. A copy for the eye, built as the
 * list's own header and divider so nothing moves when one takes over from the other; the
 * list's own headers are the ones read out.
 */
function usePinnedDay(rows: readonly HistoryRow[], list: RefObject<VirtualizerHandle | null>) {
  const pinned = useRef<HTMLDivElement>(null);
  // Its height, read once it is shown: reading it on every scroll would lay the page out each frame.
  const height = useRef(0);
  const nextStart = useMemo(() => {
    // For each row, the index of the first row of the next day (rows.length after the last day).
    const next = new Array<number>(rows.length);
    let start = rows.length;
    for (let i = rows.length - 1; i >= 0; i--) {
      next[i] = start;
      if (rows[i]?.first) start = i;
    }
    return next;
  }, [rows]);
  const place = useCallback(() => {
    const header = pinned.current;
    const handle = list.current;
    if (!header) return;
    if (!handle || rows.length === 0) {
      header.hidden = true;
      return;
    }
    const offset = handle.scrollOffset;
    const index = handle.findItemIndex(offset);
    const row = rows[index];
    const next = nextStart[index];
    if (!row || next === undefined) return;
    if (header.hidden) {
      header.hidden = false;
      height.current = 0;
    }
    const text = dayHeader(row.day);
    const day = header.firstElementChild;
    if (day && day.textContent !== text) day.textContent = text;
    // Fractional, as the list's own header and divider are: a rounded height would push early or late.
    if (height.current === 0) height.current = header.getBoundingClientRect().height;
    const room = next < rows.length ? handle.getItemOffset(next) - offset : Number.POSITIVE_INFINITY;
    const push = Math.min(0, room - height.current);
    header.style.transform = push < 0 ? `translateY(${push}px)` : '';
  }, [list, rows, nextStart]);
  return { pinned, place };
}

function DateRow({
  label,
  date,
  red,
  onOpen,
}: {
  label: string;
  date: Date;
  red: boolean;
  onOpen: () => void;
}): ReactElement {
  return (
    <button type="button" className="picker-row history__date-row" onClick={onOpen}>
      <span className="picker-row__label history__date-label">{label}</span>
      <span className={`picker-row__value history__date-value${red ? ' history__date-value--red' : ''}`}>
        {formatLongDate(date)}
      </span>
      <span className="picker-row__line history__date-line" />
    </button>
  );
}

function InvoiceDialog({
  range,
  onPick,
  onClose,
}: {
  range: InvoiceRange;
  onPick: (end: RangeEnd) => void;
  onClose: () => void;
}): ReactElement {
  const look = invoiceLook(range);
  const cardRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    cardRef.current?.focus();
  }, []);
  return (
    <div className="history__scrim" slot="fixed">
      <div
        ref={cardRef}
        className="history__dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby="history-dialog-title"
        tabIndex={-1}
      >
        <div className="history__dialog-title">
          <h2 id="history-dialog-title">Selecte Date</h2>
          <button type="button" className="history__dialog-close" aria-label="Close" onClick={onClose}>
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        </div>
        <DateRow label="From" date={range.from} red={look.fromRed} onOpen={() => onPick('from')} />
        <DateRow label="To" date={range.to} red={look.toRed} onOpen={() => onPick('to')} />
        <div className="history__invoice-area">
          <button
            type="button"
            className="history__invoice"
            style={{ opacity: look.canGet ? 1 : 0.2 }}
            aria-disabled={!look.canGet}
            onClick={() => {
              // No invoice is produced; a valid range only closes the dialog.
              if (look.canGet) onClose();
            }}
          >
            GET INVOICE
          </button>
        </div>
      </div>
    </div>
  );
}

/** "History": the wallet's transactions by day, newest first, each a panel that opens. */
export function TransectionHistoryScreen({ api }: { api?: ApiProvider }): ReactElement {
  const navigator = useNavigator();
  const [provider] = useState(() => api ?? new ApiProvider());
  // The open flag lives on each transaction record; a toggle only needs a redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [range, setRange] = useState<InvoiceRange>(() => initialInvoiceRange(new Date()));
  const [dialogShown, setDialogShown] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept while the sheet slides away, so its wheel does not jump.
  const [sheetEnd, setSheetEnd] = useState<RangeEnd>('from');

  const getData = async () => {
    const transactions = (await provider.getTransaction()).transaction ?? [];
    return { transactions, groups: groupByDay(transactions) };
  };
  const load = useCannedLoad(getData, [provider]);
  const groups = load.data?.groups;
  const rows = useMemo(() => historyRows(groups ?? []), [groups]);

  const { contentRef, scrollRef, scroller } = useScrollElement();
  const list = useRef<VirtualizerHandle>(null);
  const { pinned, place } = usePinnedDay(rows, list);
  useEffect(() => {
    // The list's first layout, and whenever the rows change.
    const frame = requestAnimationFrame(place);
    return () => cancelAnimationFrame(frame);
  }, [place, scroller, load.error]);

  useBackHandler(() => {
    if (dialogShown) setDialogShown(false);
    else return navigator.pop();
  });

  const toggle = useCallback((transaction: Transaction) => {
    transaction.isExpanded = !transaction.isExpanded;
    redraw();
  }, []);

  /** The day groups as one list of rows; only those near the view are drawn. */
  const listData = () =>
    scroller && (
      <div className="history__list" role="list" aria-label="Transactions">
        <Virtualizer ref={list} scrollRef={scrollRef} data={rows} onScroll={place} onResize={place}>
          {(row: HistoryRow, index: number) => getSubList(row, index)}
        </Virtualizer>
      </div>
    );

  const getSubList = (row: HistoryRow, index: number) => (
    <HistoryListRow
      key={`${row.transaction.transaction_id}-${index}`}
      row={row}
      open={row.transaction.isExpanded}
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
