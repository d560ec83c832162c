import type { ReactElement, ReactNode } from 'react';
import { IonRippleEffect } from '../../ionic';

/** One row of the drawer: the whole row is the button, or, with `end`, only what `end` holds. */
export function DrawerEntry({
  icon,
  title,
  onTap,
  end,
}: {
  icon: ReactNode;
  title: string;
  onTap?: () => void;
  end?: ReactNode;
}): ReactElement {
  const inner = (
    <>
      <span className="app-drawer__entry-icon" aria-hidden="true">
        {icon}
      </span>
      <span className="app-drawer__entry-title">{title}</span>
    </>
  );
  return (
    <li className="app-drawer__item">
      {onTap ? (
        <button type="button" className="app-drawer__entry ion-activatable" onClick={onTap}>
          {inner}
          <IonRippleEffect />
        </button>
      ) : (
        <div className="app-drawer__entry">
          {inner}
          {end}
        </div>
      )}
    </li>
  );
}
