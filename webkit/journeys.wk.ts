/*
 * Drives the app through WebKit from the login screen on, with taps, typing and the browser's own
 * back, and checks what the page then shows. Except for the plain start, which runs MiniBrowser
 * without automation and reads its console, each test opens a fresh session into the shared `app`.
 * The hook after the test closes that session, and closing also fails the test on errors the page
 * recorded. Steps alternate between acting and waiting, because a tap returns before the page has
 * answered it.
 */
import { afterEach, expect, inject, test } from 'vitest';
import { App, isProblem, VIEWPORT } from './app';
import { plainRun, serveDist } from './servers';
import { validEleven } from '../e2e/eleven';

let app: App | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const TAB_BAR = 'ion-tab-bar';
const CLOSE_DIALOG = 'ion-modal.tab-screen__close-dialog.show-modal';
const OPEN_MENU = 'ion-menu.show-menu';
/**
 * Counts the pages stacked in the home tab: 1 is the list alone, 2 is the list with the contests
 * page over it.
 */
const homePages = 'ion-tab[aria-labelledby="tab-button-home"] ion-nav > .ion-page';

async function shown(app: App, css: string): Promise<void> {
  // An element that is not rendered has no client rects. Unlike `find`, this also accepts one that
  // lies outside the viewport.
  await app.until(
    `${css} shown`,
    'const el = document.querySelector(arguments[0]); return !!el && el.getClientRects().length > 0',
    css,
  );
}

/** The login screen, every sign-in screen, then the tab shell. */
async function signIn(app: App): Promise<void> {
  await app.tap('Facebook');
  await app.tap('Next');
  await app.session.type(await app.find('OTP code', 'input'), '123456');
  await app.tap('Verify');
  await app.tap('Next');
  await shown(app, TAB_BAR);
  await app.settled();
}

/** Still the same document, on the tab shell, never the login screen or a blank page. */
async function stillInApp(app: App): Promise<void> {
  expect(await app.session.url()).toMatch(/^http:\/\/127\.0\.0\.1:/);
  // `go` sets the flag on the document it loaded, so a reload or a new document would come back
  // without it.
  expect(await app.session.execute('return window.__stayed === true')).toBe(true);
  await shown(app, TAB_BAR);
  // `shows` looks once without waiting, so it has to follow the wait for the tab bar.
  expect(await app.shows('Facebook')).toBe(false);
}

test('a plain start prints no console error or warning', async () => {
  const { miniBrowser, display } = inject('webkit');
  const asked: string[] = [];
  let lastAsked = Date.now();
  const host = await serveDist((path) => {
    asked.push(path);
    lastAsked = Date.now();
  });
  try {
    const lines = await plainRun(miniBrowser, display, `${host.url}/`, async () => {
      // The offline worker fills its cache once the page has loaded: when that has
      // gone quiet, wait out the 3 s after load at which WebKit reports unused preloads.
      const end = Date.now() + 30_000;
      // Both conditions must hold: with the worker's script requested and the last request at 4.0
      // s, the loop ends shortly after 5.0 s. Waiting on silence alone could stop before the
      // worker has begun to fill its cache.
      while (!asked.includes('/sw.js') || Date.now() - lastAsked < 1000) {
        if (Date.now() > end) throw new Error(`the app never got far: ${asked.join(' ')}`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      await new Promise((resolve) => setTimeout(resolve, 3500));
    });
    expect(lines.filter(isProblem)).toEqual([]);
  } finally {
    await host.close();
  }
});

test('the sign-in road at 390 x 844', async () => {
  app = await App.open();
  await app.find('Facebook');
  expect(await app.session.execute('return [innerWidth, innerHeight]')).toEqual([VIEWPORT.width, VIEWPORT.height]);
  await signIn(app);
  await app.find('home', 'ion-tab-button');
});

test('a valid eleven with captain and vice-captain saved to My Teams', async () => {
  app = await App.open();
  await signIn(app);
  await app.tap(/BYJU/);
  await app.count(homePages, 2);
  await app.settled();
  await app.tap('CREATE TEAM');
  await app.find('Kiran Dhopeshwar', 'button[aria-pressed]');
  await app.settled();
  for (const [role, names] of validEleven) {
    // The role only has to start the tab's name as a whole word, so other text may follow it.
    await app.tap(new RegExp(`^${role}\\b`), '[role="tab"]');
    await app.settled();
    for (const name of names) {
      await app.tap(name, 'button[aria-pressed]');
      // The click returns before the page has redrawn, so each pick is confirmed by its pressed
      // state before the next player or tab is tapped.
      await app.until(
        `${name} picked`,
        `return [...document.querySelectorAll('button[aria-pressed="true"]')].some((b) => b.getAttribute('aria-label') === arguments[0])`,
        name,
      );
    }
  }
  await app.tap('CONTINUE');
  await app.find('Choose Captain and Vice Captain', 'h1, h2, h3, p, span, div');
  await app.tap('C, captain: Kiran Dhopeshwar');
  await app.tap('vc, vice-captain: Marlon Oostwal');
  await app.tap('SAVE TEAM');
  await app.until(
    'a saved team on My Teams',
    `return [...document.querySelectorAll('article')].some((a) => a.getClientRects().length > 0)`,
  );
});

test('add cash opens the sandbox checkout for the chosen amount', async () => {
  app = await App.open();
  await signIn(app);
  await app.tap('menu', 'ion-menu-button');
  await shown(app, OPEN_MENU);
  await app.tap('ADD CASH');
  await app.find('Current Balance', 'p, span, div, h1, h2');
  await app.settled();
  // A string name must match in full, so "₹200" cannot hit a button reading "₹2000". Case counts
  // too, which keeps "Add cash" below apart from the drawer's "ADD CASH".
  await app.tap('₹200');
  await app.tap('Add cash');
  await app.until(
    'the checkout for ₹200.00',
    `const el = document.querySelector('ion-modal.checkout-sandbox.show-modal [data-testid="checkout-amount"]'); return el?.textContent === '₹200.00'`,
  );
});

test('the dark theme from the drawer', async () => {
  app = await App.open();
  await signIn(app);
  await app.tap('menu', 'ion-menu-button');
  await shown(app, OPEN_MENU);
  await app.settled();
  await app.tap('Theme');
  // The dialog slides up as it enters: "Dark" is tapped once it is at rest, as a finger would.
  await shown(app, 'ion-modal.app-drawer__theme-dialog.show-modal');
  await app.settled();
  await app.tap('Dark');
  await app.until('the dark theme', `return document.documentElement.classList.contains('theme-dark')`);
  await app.tap('Close menu');
  await app.count(OPEN_MENU, 0);
  // The drawer's body takes the dark surface colour.
  expect(
    await app.session.execute(`return getComputedStyle(document.querySelector('.app-drawer__body')).backgroundColor`),
  ).toBe('rgb(48, 48, 48)');
});

test('the browser\'s own back: contests, home list, "Close", closed; the app stays', async () => {
  app = await App.open();
  await signIn(app);
  await app.tap(/BYJU/);
  await app.count(homePages, 2);
  await app.settled();

  await app.session.back();
  await app.count(homePages, 1);
  await app.settled();
  await stillInApp(app);

  await app.session.back();
  await shown(app, CLOSE_DIALOG);
  await app.settled();
  await stillInApp(app);

  await app.session.back();
  await app.count(CLOSE_DIALOG, 0);
  await app.settled();
  await stillInApp(app);
});

test("the browser's own back with the drawer open closes the drawer, nothing more", async () => {
  app = await App.open();
  await signIn(app);
  await app.tap('menu', 'ion-menu-button');
  await shown(app, OPEN_MENU);
  await app.settled();
  await app.session.back();
  await app.count(OPEN_MENU, 0);
  await app.settled();
  // A count of 0 passes at the first look, so it is checked only after the animations end, when a
  // dialog opened by the same back would be in place.
  await app.count(CLOSE_DIALOG, 0);
  await stillInApp(app);
});

test('an offline start: the worker takes over, and with the host gone the app still starts', async () => {
  const host = await serveDist();
  try {
    app = await App.open('/', host.url);
    await app.find('Facebook');
    // The first poll hooks `ready` and still returns false; a later one sees the flag set once a
    // worker is active.
    await app.until(
      'the offline worker ready',
      `return navigator.serviceWorker?.controller !== undefined && navigator.serviceWorker.ready.then(() => (window.__ready = true)) && window.__ready === true`,
    );
    // Closing also destroys open sockets, so the next load cannot reuse a kept-alive connection.
    await host.close();
    await app.go('/');
    await app.find('Facebook');
    expect(await app.session.execute('return navigator.serviceWorker.controller !== null')).toBe(true);
  } finally {
    // After a full run this is the second close, which still resolves; it matters when a step
    // above failed early.
    await host.close();
  }
});
