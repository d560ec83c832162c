import type { ReactElement, ReactNode } from 'react';
import './modalProgress.css';
import { Spinner } from './spinner';

/**
 * Covers its content while `inAsyncCall` is true: a grey barrier at 30 % with a
 * spinner, blocking every tap so a double tap cannot start the work twice.
 */
export function ModalProgress({
  inAsyncCall,
  children,
  strokeWidth = 4,
}: {
  inAsyncCall: boolean;
  children?: ReactNode;
  strokeWidth?: number;
}): ReactElement {
  return (
    <div className="modal-progress">
      {children}
      {inAsyncCall && (
        <div className="modal-progress__barrier" role="progressbar" aria-label="Loading" aria-busy="true">
          <Spinner size={36} stroke={strokeWidth} color="var(--app-primary)" />
        </div>
      )}
    </div>
  );
}
