/*
 * Shows the two ends of the invoice range and a button that is active only for a range in the
 * right order. It keeps no dates itself: tapping a row reports that end through `onPick`, and the
 * owner passes the changed range back in. Colours and the button's state are derived from the
 * range on every render.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { close } from 'ionicons/icons';
import { IonIcon } from '../../ionic';
import { invoiceLook, type InvoiceRange } from './transactionRules';
import { formatLongDate } from './updateProfileRules';
import './pickerRow.css';
import './invoiceDialog.css';

/** Which end of the invoice range a picker sets. */
export type RangeEnd = 'from' | 'to';

function DateRow({
  label,
  date,
  red,
  onOpen,
}: {
  label: string;
  date: Date;
  /**
   * Decided by the caller, since it depends on both ends and not on this row's date alone.
   */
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

/** "Selecte Date": the invoice range's two ends, each opening the date wheel. */
export function InvoiceDialog({
  range,
  onPick,
  onClose,
}: {
  range: InvoiceRange;
  onPick: (end: RangeEnd) => void;
  onClose: () => void;
}): ReactElement {
  // With 1 July to 31 July and a reference of 31 July, nothing is red and the button works. Equal
  // ends turn both rows red and disable it. An end on 1 August is red for lying after the
  // reference, yet the button still works, because that needs only `from` before `to`.
  const look = invoiceLook(range);
  const cardRef = useRef<HTMLDivElement>(null);
  // Moves focus into the dialog once, when it appears; the card can take it because of its
  // `tabIndex` of -1. The empty dependency list keeps later date changes from pulling focus back.
  useEffect(() => {
    cardRef.current?.focus();
  }, []);
  // The invoice button uses `aria-disabled`, which does not block clicks, so its handler has to
  // test `canGet` itself.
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
