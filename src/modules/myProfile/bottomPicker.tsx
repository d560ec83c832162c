import type { ReactElement, ReactNode } from 'react';
import { IonModal } from '../../ionic';
import './bottomPicker.css';

/**
 * A bottom sheet 216 high, white in both themes, holding one wheel picker.
 * System back and a tap outside close it.
 */
function BottomPicker({
  isOpen,
  label,
  onClose,
  children,
}: {
  isOpen: boolean;
  /** Accessible name of the sheet. */
  label: string;
  onClose: () => void;
  children: ReactNode;
}): ReactElement {
  return (
    <IonModal
      className="bottom-picker"
      isOpen={isOpen}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      handle={false}
      aria-label={label}
      onDidDismiss={onClose}
    >
      <div className="bottom-picker__sheet" onClick={(event) => event.stopPropagation()}>
        {children}
      </div>
    </IonModal>
  );
}

/** The bottom sheet that holds `picker`, the one builder of both screens' wheel sheets. */
export function _buildBottomPicker(
  picker: ReactNode,
  isOpen: boolean,
  label: string,
  onClose: () => void,
): ReactElement {
  return (
    <BottomPicker isOpen={isOpen} label={label} onClose={onClose}>
      {picker}
    </BottomPicker>
  );
}
