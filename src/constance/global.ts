import type { UserData } from '../models/userData';

/** The app-wide variables, created on first use and kept for the whole run. */
export const global: {
  isHideTabBar: boolean;
  /** Colours held as 32-bit ARGB numbers, despite the names. */
  primaryColorString: number;
  secondaryColorString: number;
  userdata: UserData | undefined;
} = {
  isHideTabBar: false,
  primaryColorString: 0xffa29cf4,
  secondaryColorString: 0xff3145f5,
  userdata: undefined,
};
