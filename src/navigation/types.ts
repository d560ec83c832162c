import type { ReactElement } from 'react';

/** The four named routes of the root stack. */
export type RouteName = '/' | '/login/loginScreen' | '/home/tabScreen' | '/login/otpValidationScreen';

/** A screen to show: called once when the page is created; objects it closes over stay the same objects. */
export type Screen = () => ReactElement;

/** What a screen may do with the stack it sits on. Pushes resolve when the pushed page is closed. */
export interface Navigator {
  /** Pushes a page (Material slide). */
  push(screen: Screen): Promise<void>;
  /** Pushes a full-screen dialog page: it slides up and closes by popping. */
  pushDialog(screen: Screen): Promise<void>;
  /** Replaces the root stack's top page with a named route. */
  pushReplacementNamed(name: RouteName): Promise<void>;
  /** Opens a named route on the root stack and removes every page below it. */
  pushNamedAndRemoveUntil(name: RouteName): Promise<void>;
  /** Closes the top page (never the first). */
  pop(): Promise<void>;
  /** Runs the top page's own back action if it has one, else pops; false when nothing could be done. */
  maybePop(): Promise<boolean>;
  /** Closes every page above the first. */
  popToFirst(): Promise<void>;
  /** How many pages the stack holds. */
  readonly depth: number;
}
