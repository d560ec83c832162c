import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { holdBottomClearance } from '../platform/bottomClearance';
import './snackBar.css';

/** How long a snack bar stays. */
export const SNACK_BAR_MS = 4000;

/** Red for refused input; dark grey for a plain note. */
type SnackTone = 'error' | 'info';

interface Snack {
  id: number;
  text: string;
  tone: SnackTone;
}

/**
 * A screen's snack bar: a strip at the bottom of the window, above the tab bar,
 * its raised button and the screen's bottom action row. A new text replaces the
 * one shown and restarts its time. Render `snackBar` anywhere in the screen.
 */
export function useSnackBar(): {
  showInSnackBar: (text: string, tone?: SnackTone) => void;
  snackBar: ReactElement;
  shown: boolean;
} {
  const [snack, setSnack] = useState<Snack | null>(null);
  const next = useRef(1);
  const showInSnackBar = useCallback((text: string, tone: SnackTone = 'error') => {
    setSnack({ id: next.current++, text, tone });
  }, []);

  useEffect(() => {
    if (!snack) return;
    const release = holdBottomClearance();
    const timer = setTimeout(() => setSnack(null), SNACK_BAR_MS);
    return () => {
      clearTimeout(timer);
      release();
    };
  }, [snack]);

  // Drawn over the whole window: a page's own box would measure from the page's edge.
  const snackBar = createPortal(
    <div className="snack-bar">
      {snack && (
        <div key={snack.id} className={`snack-bar__box snack-bar__box--${snack.tone}`} role="alert">
          {snack.text}
        </div>
      )}
    </div>,
    document.body,
  );
  return { showInSnackBar, snackBar, shown: snack !== null };
}
