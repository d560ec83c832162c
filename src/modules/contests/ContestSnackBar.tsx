import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import './ContestSnackBar.css';

export const SNACK_BAR_MS = 4000;

/**
 * A page's own snack bar: a red strip at the bottom of the page. A new message
 * replaces the one shown and restarts its time.
 */
export function useSnackBar(): { showInSnackBar: (text: string) => void; snackBar: ReactElement } {
  const [shown, setShown] = useState<{ text: string; id: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const nextId = useRef(0);

  const showInSnackBar = useCallback((text: string) => {
    clearTimeout(timer.current);
    nextId.current += 1;
    setShown({ text, id: nextId.current });
    timer.current = setTimeout(() => setShown(null), SNACK_BAR_MS);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  const snackBar = (
    <div className="contest-snack-bar" role="status" aria-live="polite">
      {shown && (
        <div key={shown.id} className="contest-snack-bar__box">
          {shown.text}
        </div>
      )}
    </div>
  );
  return { showInSnackBar, snackBar };
}
