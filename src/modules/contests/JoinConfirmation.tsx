/*
 * Draws the content of the join dialog from fixed texts and holds no state of its own. The parent
 * owns the open flag: both the close icon and JOIN CONTEST call the same onClose, so from here the
 * two differ in nothing but their look. The parent also supplies the heading's id.
 */
import type { ReactElement } from 'react';
import { close } from 'ionicons/icons';
import { IonIcon } from '../../ionic';

/** The join confirmation: the same amounts whichever contest opened it. */
export function JoinConfirmation({ titleId, onClose }: { titleId: string; onClose: () => void }): ReactElement {
  // The amounts are literals that have to agree with each other: ₹575 entry less ₹0 bonus gives
  // the ₹575 to pay. Changing one line means changing the total by hand, as nothing here
  // calculates it.
  return (
    <div className="contests-screen__dialog-box">
      <div className="contests-screen__dialog-head">
        <div>
          <h2 id={titleId} className="contests-screen__dialog-title">
            CONFIRMATION
          </h2>
          <p className="contests-screen__dialog-balance">Unutilized Balance + Winning = ₹1000</p>
        </div>
        <button type="button" className="contests-screen__dialog-close" aria-label="Close" onClick={onClose}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <div className="contests-screen__dialog-line">
        <span>Entry</span>
        <span className="contests-screen__dialog-amount">₹575</span>
      </div>
      <div className="contests-screen__dialog-line">
        <span>Usable Cash Bonus</span>
        <span className="contests-screen__dialog-amount">-₹0</span>
      </div>
      <hr className="contests-screen__dialog-divider" />
      <div className="contests-screen__dialog-line contests-screen__dialog-line--pay">
        <span>To Pay</span>
        <span>₹575</span>
      </div>
      <button type="button" className="contest-button contests-screen__dialog-join" onClick={onClose}>
        JOIN CONTEST
      </button>
      <p className="contests-screen__dialog-terms">By joining this contest, you accept Zandor&apos;s T&amp;C.</p>
    </div>
  );
}
