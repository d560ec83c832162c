import { useRef, type ReactElement } from 'react';
import { global } from '../../constance/global';
import { setCustomeTheme } from '../../constance/themeStore';
import { IonModal } from '../../ionic';

type ModalElement = HTMLElement & { dismiss: () => Promise<boolean> };

/** Theme-mode choices of the dialog: 1 light, 2 dark. */
type ThemeChoice = 1 | 2;

/** The theme code a choice stands for. */
function themeCode(choice: ThemeChoice): 6 | 7 {
  return choice === 1 ? 6 : 7;
}

/** "Select theme mode": two circles, light and dark; a choice closes only this dialog. */
export function ThemeModeDialog({
  titleId,
  isOpen,
  onClosed,
}: {
  titleId: string;
  isOpen: boolean;
  onClosed: () => void;
}): ReactElement {
  const dialogRef = useRef<ModalElement | null>(null);

  const changeColor = async (choice: ThemeChoice) => {
    await dialogRef.current?.dismiss();
    // Only the mode changes: the current primary colour goes back in.
    setCustomeTheme(themeCode(choice), global.primaryColorString);
  };

  return (
    <IonModal
      ref={dialogRef as never}
      className="app-drawer__theme-dialog"
      isOpen={isOpen}
      onDidDismiss={onClosed}
      aria-label="Select theme mode"
    >
      <div className="app-drawer__theme-box">
        <h2 id={titleId} className="app-drawer__theme-title">
          Select theme mode
        </h2>
        <div className="app-drawer__theme-choices">
          <button
            type="button"
            className="app-drawer__mode app-drawer__mode--light"
            onClick={() => void changeColor(1)}
          >
            <span className="app-drawer__mode-face">Light</span>
          </button>
          <button type="button" className="app-drawer__mode app-drawer__mode--dark" onClick={() => void changeColor(2)}>
            <span className="app-drawer__mode-face">Dark</span>
          </button>
        </div>
      </div>
    </IonModal>
  );
}
