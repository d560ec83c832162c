import type { CheckoutClient, CheckoutKind } from './checkoutContract';
import { NativeCheckout } from './checkoutNative';
import { SandboxCheckout } from './checkoutSandbox';
import { WebCheckout } from './checkoutWeb';

/** A new client of the given kind; the web checkout loads the gateway's script from `scriptUrl`. */
export function createCheckout(kind: CheckoutKind, scriptUrl: string): CheckoutClient {
  switch (kind) {
    case 'web':
      return new WebCheckout(scriptUrl);
    case 'native':
      return new NativeCheckout();
    case 'sandbox':
      return new SandboxCheckout();
  }
}
