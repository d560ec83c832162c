import type { Plugin } from 'vite';
import type { Settings } from '../src/constance/settings';

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The production page allows only its own origin, plus the checkout's origin and
 * any remote picture host that the settings name.
 */
export function contentSecurityPolicy(settings: Settings): string {
  const checkout = settings.checkout === 'web' ? originOf(settings.checkoutScriptUrl) : undefined;
  const pictures = [settings.appIconUrl, settings.avatarImageUrl, settings.drawerAvatarUrl]
    .map(originOf)
    .filter((o): o is string => Boolean(o));
  const list = (...items: (string | undefined)[]) => [...new Set(items.filter(Boolean))].join(' ');
  // The web checkout loads its frames and API from the gateway's own hosts.
  const gateway = checkout ? 'https://*.razorpay.com' : undefined;
  return [
    `default-src 'self'`,
    `script-src ${list("'self'", checkout)}`,
    `style-src 'self' 'unsafe-inline'`,
    `img-src ${list("'self'", 'data:', 'blob:', ...pictures, gateway)}`,
    `font-src 'self' data:`,
    `connect-src ${list("'self'", checkout, gateway)}`,
    `frame-src ${list("'self'", checkout, gateway)}`,
    `worker-src 'self'`,
    // No manifest-src: WebKit does not know it and warns on every load; the web
    // app manifest then falls back to default-src 'self', the same rule.
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
  ].join('; ');
}

export function cspPlugin(settings: Settings): Plugin {
  return {
    name: 'zandor-csp',
    apply: 'build',
    transformIndexHtml(html) {
      const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings)}" />`;
      return html.replace('<meta charset="UTF-8" />', `<meta charset="UTF-8" />\n    ${meta}`);
    },
  };
}
