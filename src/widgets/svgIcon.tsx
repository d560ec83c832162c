import type { CSSProperties, ReactElement } from 'react';
import type { IconShape } from './iconShapes';
import './svgIcon.css';

/** One inline icon in the text colour, 1em high, its width following the shape. */
export function SvgIcon({
  icon,
  className,
  style,
}: {
  icon: IconShape;
  className?: string;
  style?: CSSProperties;
}): ReactElement {
  return (
    <svg
      className={className ? `svg-icon ${className}` : 'svg-icon'}
      style={style}
      viewBox={`0 0 ${icon.width} ${icon.height}`}
      aria-hidden="true"
      focusable="false"
    >
      <path fill="currentColor" d={icon.path} />
    </svg>
  );
}
