import type { ReactElement } from 'react';
import './FloatingActions.css';

/**
 * The two floating capsules of the team screens: "PREVIEW", and the step onward
 * ("CONTINUE", "SAVE TEAM"), faint and inert until its gate holds.
 */
export function FloatingActions({
  nextLabel,
  canGoOn,
  onPreview,
  onNext,
}: {
  nextLabel: string;
  canGoOn: boolean;
  onPreview: () => void;
  onNext: () => void;
}): ReactElement {
  return (
    <div className="floating-actions">
      <button type="button" className="floating-actions__preview" onClick={onPreview}>
        PREVIEW
      </button>
      <button
        type="button"
        className="floating-actions__next"
        aria-disabled={!canGoOn}
        style={{ opacity: canGoOn ? 1 : 0.2 }}
        onClick={onNext}
      >
        {nextLabel}
      </button>
    </div>
  );
}
