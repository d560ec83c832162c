import type { ReactElement } from 'react';
import { ContinueButton } from './continueButton';
import './cannedLoadFailed.css';

/** A screen's own message for data that did not arrive, and the way to ask again. */
export function CannedLoadFailed({ message, onRetry }: { message: string; onRetry: () => void }): ReactElement {
  return (
    <div className="canned-load-failed" role="alert">
      <p className="canned-load-failed__text">{message}</p>
      <ContinueButton buttonText="Try again" callBack={onRetry} />
    </div>
  );
}
