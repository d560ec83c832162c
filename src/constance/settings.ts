/**
 * Deployment settings, read once from `VITE_*` build variables. Every setting has a
 * default that works offline; a malformed value is refused with a console error and
 * the default is used instead.
 */

import type { CheckoutKind } from '../platform/checkoutContract';

type Env = Record<string, string | boolean | undefined>;

export interface Settings {
  /** Payment gateway merchant key id ("rzp_test_" or "rzp_live_" and 14 letters or digits). */
  razorpayKeyId: string;
  /** Which checkout handles payments: the offline sandbox, the gateway's web checkout, or the native plug-in. */
  checkout: CheckoutKind;
  /** Address of the gateway's web checkout script (https only). */
  checkoutScriptUrl: string;
  /** Web address appended to the invite text. */
  inviteUrl: string;
  /** Terms of service and privacy policy addresses; empty means "no link". */
  termsUrl: string;
  privacyUrl: string;
  /** The default avatar picture (`appIcon`). */
  appIconUrl: string;
  /** The one picture every remote avatar shows. */
  avatarImageUrl: string;
  /** The side drawer header's picture. */
  drawerAvatarUrl: string;
}

const base = (import.meta.env?.BASE_URL as string | undefined) ?? '/';

export const settingDefaults: Settings = {
  razorpayKeyId: 'rzp_test_ZandorFake0000',
  checkout: 'sandbox',
  checkoutScriptUrl: 'https://checkout.razorpay.com/v1/checkout.js',
  inviteUrl: 'https://zandor.app/invite',
  termsUrl: '',
  privacyUrl: '',
  appIconUrl: `${base}assets/appIcon.png`,
  avatarImageUrl: `${base}assets/userAvatar.png`,
  drawerAvatarUrl: `${base}assets/userAvatar.png`,
};

type Check = (value: string) => boolean;

const isHttpUrl: Check = (value) => {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
};

const isHttpsUrl: Check = (value) => isHttpUrl(value) && value.startsWith('https:');
const isHttpUrlOrEmpty: Check = (value) => value === '' || isHttpUrl(value);
/** Pictures may be served from our own origin (a path) or from an http(s) host. */
const isPictureAddress: Check = (value) => value.startsWith('/') || isHttpUrl(value);

const rules: { [K in keyof Settings]: [envName: string, check: Check] } = {
  razorpayKeyId: ['VITE_RAZORPAY_KEY_ID', (v) => /^rzp_(test|live)_[A-Za-z0-9]{14}$/.test(v)],
  checkout: ['VITE_CHECKOUT', (v) => v === 'sandbox' || v === 'web' || v === 'native'],
  checkoutScriptUrl: ['VITE_CHECKOUT_SCRIPT_URL', isHttpsUrl],
  inviteUrl: ['VITE_INVITE_URL', isHttpUrl],
  termsUrl: ['VITE_TERMS_URL', isHttpUrlOrEmpty],
  privacyUrl: ['VITE_PRIVACY_URL', isHttpUrlOrEmpty],
  appIconUrl: ['VITE_APP_ICON_URL', isPictureAddress],
  avatarImageUrl: ['VITE_AVATAR_IMAGE_URL', isPictureAddress],
  drawerAvatarUrl: ['VITE_DRAWER_AVATAR_URL', isPictureAddress],
};

/** Builds the settings from an environment; exported for tests. */
export function readSettings(env: Env): Settings {
  const out = { ...settingDefaults };
  for (const key of Object.keys(rules) as (keyof Settings)[]) {
    const [name, check] = rules[key];
    const raw = env[name];
    if (raw === undefined || raw === '') continue;
    if (typeof raw === 'string' && check(raw.trim())) {
      (out as Record<keyof Settings, string>)[key] = raw.trim();
    } else {
      // The value itself may be a key: name the setting only.
      console.error(`Setting ${name} is malformed; using its default.`);
    }
  }
  return out;
}

export const settings: Settings = readSettings(import.meta.env ?? {});
