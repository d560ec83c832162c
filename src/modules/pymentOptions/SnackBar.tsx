import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import './SnackBar.css';

export type SnackTone = 'error' | 'info';

interface Snack {
  id: number;
  text: string;
  tone: SnackTone;
}

const SNACK_MS = 4000;

/** A bar at the bottom of the screen for a few seconds; a new text replaces the one shown. */
export function useSnackBar(): [(text: string, tone?: SnackTone) => void, ReactElement | null] {
  const [snack, setSnack] = useState<Snack | null>(null);
  const next = useRef(1);
  const show = useCallback((text: string, tone: SnackTone = 'error') => {
    setSnack({ id: next.current++, text, tone });
  }, []);
  useEffect(() => {
    if (!snack) return;
    const timer = setTimeout(() => setSnack(null), SNACK_MS);
    return () => clearTimeout(timer);
  }, [snack]);
  const view = snack ? (
    <div key={snack.id} className={`snack-bar snack-bar--${snack.tone}`} role="alert">
      {snack.text}
    </div>
  ) : null;
  return [show, view];
}
