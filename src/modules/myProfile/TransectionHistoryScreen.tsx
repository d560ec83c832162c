import { useEffect, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { checkmark, chevronDown, close, receiptOutline } from 'ionicons/icons';
import { ApiProvider } from '../../api/apiProvider';
import type { Transaction, TransactionModiFiedDataList } from '../../models/transactionResponseData';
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
  initialInvoiceRange,
  invoiceLook,
  progressSteps,
  transactionDate,
  type InvoiceRange,
} from './transactionRules';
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

function TransactionPanel({ transaction, onToggle }: { transaction: Transaction; onToggle: () => void }): ReactElement {
  const open = transaction.isExpanded;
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
        <IonIcon className="history__chevron" icon={chevronDown} aria-hidden="true" />
      </button>
      <div id={bodyId} className="history__panel-body" inert={!open} aria-hidden={!open}>
        <div className="history__panel-inner">
          <div className="history__divider" />
          <div className={`history__panel-content${steps ? ' history__panel-content--steps' : ''}`}>
            {steps && <ProgressLine steps={steps} />}
            <DetailRow label="Transaction Id">{transaction.transaction_id}</DetailRow>
            <DetailRow label="Transaction Date">{transactionDate(transaction.time)}</DetailRow>
            <DetailRow label="TeamName">{transaction.team_name}</DetailRow>
          </div>
        </div>
      </div>
    </div>
  );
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
  const [loading, setLoading] = useState(false);
  const [, setTransactions] = useState<Transaction[]>([]);
  const [groups, setGroups] = useState<TransactionModiFiedDataList[]>([]);
  // The open flag lives on each transaction record; a toggle only needs a redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [range, setRange] = useState<InvoiceRange>(() => initialInvoiceRange(new Date()));
  const [dialogShown, setDialogShown] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept while the sheet slides away, so its wheel does not jump.
  const [sheetEnd, setSheetEnd] = useState<RangeEnd>('from');

  useEffect(() => {
    let shown = true;
    const getData = async () => {
      setLoading(true);
      try {
        const list = (await provider.getTransaction()).transaction ?? [];
        if (!shown) return;
        setTransactions(list);
        setGroups(groupByDay(list));
      } catch (error) {
        console.error('transactions could not be read', error);
      } finally {
        if (shown) setLoading(false);
      }
    };
    void getData();
    return () => {
      shown = false;
    };
  }, [provider]);

  useBackHandler(() => {
    if (dialogShown) setDialogShown(false);
    else return navigator.pop();
  });

  const toggle = (transaction: Transaction) => {
    transaction.isExpanded = !transaction.isExpanded;
    redraw();
  };

  const listData = () =>
    groups.map((group) => (
      <section key={group.day} className="history__group" aria-label={dayHeader(group.day)}>
        <h2 className="history__day">{dayHeader(group.day)}</h2>
        <div className="history__divider" />
        {getSubList(group)}
      </section>
    ));

  const getSubList = (group: TransactionModiFiedDataList) => (
    <div className="history__panels">
      {group.transactions.map((transaction, index) => (
        <TransactionPanel
          key={`${transaction.transaction_id}-${index}`}
          transaction={transaction}
          onToggle={() => toggle(transaction)}
        />
      ))}
    </div>
  );

  return (
    <>
      <HeaderStrip
        title="History"
        titleClassName="history__title"
        onBack={() => void navigator.pop()}
        end={<HeaderStripButton icon={receiptOutline} label="Invoice" onClick={() => setDialogShown(true)} />}
      />
      <IonContent className="history">
        <ModalProgress inAsyncCall={loading} strokeWidth={2}>
          <div className="history__list">{listData()}</div>
        </ModalProgress>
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
