/**
 * The one door to Ionic's components: screens import them from here, so the set
 * the app uses, and how it is defined, is visible and changeable in one place.
 *
 * Most components come from one small module each (`ionicWrappers/`), so a component
 * ships with the screens that use it rather than in the first load. The ones below
 * from `@ionic/react` are those whose behaviour lives in that package (app root,
 * navigation, tabs, inline modal, routing-aware button).
 */
export {
  IonApp,
  IonButton,
  IonModal,
  IonNav,
  IonTab,
  IonTabBar,
  IonTabButton,
  IonTabs,
  setupIonicReact,
} from '@ionic/react';
export { createAnimation } from '@ionic/react';
export type { Animation } from '@ionic/react';
export { IonButtons } from './ionicWrappers/IonButtons';
export { IonContent } from './ionicWrappers/IonContent';
export { IonDatetime } from './ionicWrappers/IonDatetime';
export { IonHeader } from './ionicWrappers/IonHeader';
export { IonIcon } from './ionicWrappers/IonIcon';
export { IonInput } from './ionicWrappers/IonInput';
export { IonLabel } from './ionicWrappers/IonLabel';
export { IonMenu } from './ionicWrappers/IonMenu';
export { IonMenuButton } from './ionicWrappers/IonMenuButton';
export { IonPicker } from './ionicWrappers/IonPicker';
export { IonPickerColumn } from './ionicWrappers/IonPickerColumn';
export { IonPickerColumnOption } from './ionicWrappers/IonPickerColumnOption';
export { IonProgressBar } from './ionicWrappers/IonProgressBar';
export { IonRefresher } from './ionicWrappers/IonRefresher';
export { IonRefresherContent } from './ionicWrappers/IonRefresherContent';
export { IonRippleEffect } from './ionicWrappers/IonRippleEffect';
export { IonSearchbar } from './ionicWrappers/IonSearchbar';
export { IonTitle } from './ionicWrappers/IonTitle';
export { IonToolbar } from './ionicWrappers/IonToolbar';
