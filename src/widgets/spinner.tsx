import type { CSSProperties, ReactElement } from 'react';
import './spinner.css';

/** The app's circular progress spinner: a ring with one open quarter, turning. */
export function Spinner({
  size,
  stroke,
  color,
  label,
  className,
  style,
}: {
  size?: number;
  stroke: number;
  color: string;
  /** Accessible name; a spinner without one is decoration. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}): ReactElement {
  return (
    <span
      className={className ? `spinner ${className}` : 'spinner'}
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ width: size, height: size, borderWidth: stroke, borderColor: color, ...style }}
    />
  );
}
