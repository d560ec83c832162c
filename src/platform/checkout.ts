import { settings, type Settings } from '../constance/settings';
import type { CheckoutClient } from './checkoutContract';
import { NativeCheckout } from './checkoutNative';
import { SandboxCheckout } from './checkoutSandbox';
import { WebCheckout } from './checkoutWeb';

/** A new client of the checkout the settings name. */
export function createCheckout(kind: Settings['checkout'] = settings.checkout): CheckoutClient {
  switch (kind) {
    case 'web':
      return new WebCheckout(settings.checkoutScriptUrl);
    case 'native':
      return new NativeCheckout();
    case 'sandbox':
      return new SandboxCheckout();
  }
}
