/**
 * The page draws the splash, then the login screen 1 s after its first paint, before
 * any of the app's code has run (index.html). The code's own screens take over in
 * place: the splash hands over when the page's login is due, and the page's login
 * stays on top until the code's login is at rest under it, with its pictures ready.
 * A tap on the page's "Facebook" or "Google" is kept and given to the code's button
 * then, once, however often the finger came down.
 */

const BOOT_LOGIN = 'boot-login';
const TAPPED = 'tapped';
/** What the page waits before it shows its login (index.html's `boot-login-due`). */
const SPLASH_MS = 1000;
/** A picture still on its way is on its way in the page's login too: wait for it no longer than this. */
const PICTURE_WAIT_MS = 1000;

type BootTap = 'facebook' | 'google';

function bootLogin(): HTMLElement | null {
  return document.getElementById(BOOT_LOGIN);
}

/** Keeps the first tap on the page's sign-in buttons. Runs from the entry, before the app's code. */
export function keepEarlyTaps(): void {
  const login = bootLogin();
  login?.addEventListener('click', (event) => {
    const kind = (event.target as Element | null)?.closest<HTMLElement>('[data-boot-tap]')?.dataset.bootTap;
    if (kind && !login.dataset[TAPPED]) login.dataset[TAPPED] = kind;
  });
}

/**
 * How long until the page's login shows: 0 once it shows, `undefined` when the page
 * has none (the code's splash then waits its full second).
 */
export function bootLoginDueIn(now = performance.now()): number | undefined {
  const login = bootLogin();
  if (!login) return undefined;
  const due = login.getAnimations?.()[0];
  const start = due?.startTime;
  // The animation starts when the page is first styled; without it, count from the page's start.
  const shownAt = (typeof start === 'number' ? start : 0) + SPLASH_MS;
  if (due?.playState === 'finished') return 0;
  return Math.max(0, shownAt - now);
}

/** Boot failed: the splash says so, so the page's login must not hide it. */
export function dropBootLogin(): void {
  bootLogin()?.remove();
}

/**
 * The code's login (`page`) is at rest under the page's: once the pictures the page
 * shows are ready to draw, the page's login goes and a kept tap reaches its button.
 */
export async function handOverBootLogin(page: ParentNode): Promise<void> {
  const login = bootLogin();
  if (!login) return;
  const shown = new Set([...login.querySelectorAll('img')].map((img) => img.src));
  const pictures = [...page.querySelectorAll('img')].filter((img) => shown.has(img.src));
  const decoded = Promise.all(pictures.map((img) => img.decode().catch(() => undefined)));
  await Promise.race([decoded, new Promise((resolve) => setTimeout(resolve, PICTURE_WAIT_MS))]);
  const tapped = login.dataset[TAPPED] as BootTap | undefined;
  document.getElementById('boot-splash')?.remove();
  login.remove();
  if (tapped) page.querySelector<HTMLElement>(`.facebook-google-view__button--${tapped}`)?.click();
}
