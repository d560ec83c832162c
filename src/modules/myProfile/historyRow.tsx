import { memo, useState, type ReactElement, type ReactNode } from 'react';
import { checkmark } from 'ionicons/icons';
import type { Transaction } from '../../models/transactionResponseData';
import { IonIcon } from '../../ionic';
import { amountText, dayHeader, progressSteps, transactionDate, type HistoryRow } from './transactionRules';
import './historyRow.css';

/* A closed row's height by its place in its day, as historyRow.css and the day header draw it. */
const PANEL_HEADER_PX = 44;
const ROW_BORDER_PX = 1;
const DAY_HEADER_PX = 16 * 1.2 + 2 * 10 + 1; // one line, its padding and its divider
const CARD_GAP_PX = 16;

/**
 * The mean height of the closed rows, for the rows not yet drawn: the list's length is then
 * right from the start, so a first jump to the end lands on the last row, not short of it.
 */
export function estimatedRowSize(rows: readonly HistoryRow[]): number {
  if (rows.length === 0) return PANEL_HEADER_PX;
  let total = 0;
  for (const row of rows) {
    total += PANEL_HEADER_PX + (row.first ? DAY_HEADER_PX + CARD_GAP_PX : ROW_BORDER_PX) + (row.last ? CARD_GAP_PX : 0);
  }
  return total / rows.length;
}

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
 * only when it changes (`open` is the record's flag, read here so a toggle is seen). Its
 * panel draws the top edge of a card where the day starts or the panel above is open, the
 * bottom edge where the day ends or the panel below is open, and both when it is open itself.
 */
export const HistoryListRow = memo(function HistoryListRow({
  row,
  open,
  afterOpen,
  beforeOpen,
  position,
  total,
  onToggle,
}: {
  row: HistoryRow;
  open: boolean;
  /** The panel above, of the same day, is open. */
  afterOpen: boolean;
  /** The panel below, of the same day, is open. */
  beforeOpen: boolean;
  position: number;
  total: number;
  onToggle: (transaction: Transaction) => void;
}): ReactElement {
  const place = [
    row.first && 'history__row--first',
    row.last && 'history__row--last',
    (row.first || open || afterOpen) && 'history__row--top',
    (row.last || open || beforeOpen) && 'history__row--bottom',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={`history__row ${place}`} role="listitem" aria-setsize={total} aria-posinset={position}>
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
