import type { ReactElement } from 'react';
import { CHUNK_FAILED } from '../platform/chunkLoad';
import { ContinueButton } from './continueButton';
import './loadFailed.css';

/** Stands in for a screen whose code could not be loaded; "Try again" asks for it again (by default, a reload). */
export function LoadFailed({ onRetry = () => window.location.reload() }: { onRetry?: () => void }): ReactElement {
  return (
    <div className="load-failed" role="alert">
      <p className="load-failed__text">{CHUNK_FAILED}</p>
      <ContinueButton buttonText="Try again" callBack={onRetry} />
    </div>
  );
}
