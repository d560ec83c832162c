/*
 * These journeys measure where things land on screen: overlaps, edges, centring and theme colours,
 * mostly with box arithmetic inside the page or on boxes read from it. Each signs in, goes to the
 * page it needs and takes its measurements there, and most also keep a picture. The order matters
 * where a layout moves, so scrolling, resizing and opening are followed by a wait before boxes are
 * read. The spinner journey also leaves values on the page's `window`, which later calls read
 * back.
 */
import { dragFinger, expect, openContestsAtRest, settled, signIn, snap, switchTheme, test, topPage } from './fixtures';
import { intersects, signInToastGone } from './fixtures/overlays';

test('the last contest row can be read in full above the floating controls', async ({ page }) => {
  await signIn(page);
  const contests = await openContestsAtRest(page);
  const list = contests.locator('.contests-screen__list');
  // The full scroll height is more than the list can scroll, so the browser stops at the end,
  // whatever the number of rows.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await settled(page);
  const spots = contests.locator('.contests-screen__spots').last();
  await expect(spots).toBeInViewport({ ratio: 1 });
  const line = await spots.boundingBox();
  const floating = [
    contests.getByRole('button', { name: 'Enter Contest Code' }),
    contests.getByRole('button', { name: 'Create a Contest' }),
    contests.getByRole('button', { name: 'CREATE TEAM' }),
  ];
  for (const control of floating) {
    const box = await control.boundingBox();
    // A missing box makes this expression null, which is not `false`, so a control that is not
    // drawn fails the check instead of passing as clear of the line.
    expect(line && box && intersects(line, box), `spots line under ${await control.textContent()}`).toBe(false);
  }
  await snap(page, 'layout-contests-end-light');
});

test('a row of five batsmen fits the preview from 320 to 412 wide', async ({ page }) => {
  await signIn(page);
  const contests = await openContestsAtRest(page);
  await contests.getByRole('button', { name: 'CREATE TEAM' }).click();
  const shown = () => topPage(page);
  const batTab = shown().getByRole('tab', { name: /^BAT / });
  await expect(batTab).toBeVisible();
  await settled(page);
  await batTab.tap();
  await expect(batTab).toHaveAttribute('aria-selected', 'true');
  for (const name of ['Sipho Ndlamvu', 'Hennie Brandwacht', 'Marlon Oostwal', 'Ruan Boschkloof', 'Lwazi Mthembeni']) {
    const row = shown().getByRole('button', { name, exact: true });
    await row.tap();
    // Waiting for the pressed state after each tap makes sure the pick has registered before the
    // next row is tapped; the preview needs all five.
    await expect(row).toHaveAttribute('aria-pressed', 'true');
  }
  await shown().getByRole('button', { name: 'PREVIEW' }).click();
  const batsmen = page.getByRole('region', { name: 'BATSMEN' });
  await expect(batsmen.locator('.preview-player')).toHaveCount(5);
  // The widths lie on both sides of the picture's change of size: 320 and 360 expect 40, while
  // 375, 390 and 412 expect 45. The preview stays open throughout, so it has to lay itself out
  // again at each width.
  for (const width of [320, 360, 375, 390, 412]) {
    await page.setViewportSize({ width, height: 844 });
    await settled(page);
    const boxes = await batsmen.locator('.preview-player').evaluateAll((views) =>
      views.map((view) => {
        const picture = view.querySelector('img')?.getBoundingClientRect();
        const chip = view.querySelector('.preview-player__chip')?.getBoundingClientRect();
        const box = view.getBoundingClientRect();
        // All edges are read in one call, so they belong to the same layout. A view without a
        // picture reports a width of 0 and fails the size check below.
        return { left: box.left, right: box.right, picture: picture?.width ?? 0, chipRight: chip?.right ?? 0 };
      }),
    );
    for (const box of boxes) {
      expect(box.left, `left edge at ${width}`).toBeGreaterThanOrEqual(0);
      expect(box.right, `right edge at ${width}`).toBeLessThanOrEqual(width);
      expect(box.chipRight, `chip at ${width}`).toBeLessThanOrEqual(width);
      expect(box.picture, `picture at ${width}`).toBe(width > 360 ? 45 : 40);
    }
    // No two views overlap.
    for (let i = 1; i < boxes.length; i++) expect(boxes[i].left).toBeGreaterThanOrEqual(boxes[i - 1].right - 0.5);
  }
  // The loop ends at 412 wide, so the size is set again for the picture to be taken at 390.
  await page.setViewportSize({ width: 390, height: 844 });
  await snap(page, 'layout-preview-five-light');
});

test('invite sheet: the justified text ends its last line at the start', async ({ page }) => {
  await signIn(page);
  await signInToastGone(page);
  await page.getByRole('tab', { name: 'Setting' }).click();
  await topPage(page)
    .getByRole('button', { name: /Invite Friends/ })
    .click();
  const text = page.getByText('For every friend that plays, you both get 100 for free!');
  await expect(text).toBeVisible();
  await expect(text).toHaveCSS('text-align-last', 'start');
  await settled(page);
  await snap(page, 'layout-invite-light');
});

test('the refreshing spinner rests 100 below the top of the home list', async ({ page }) => {
  await signIn(page);
  await page.locator('.matches-list').first().hover();
  await settled(page);
  // The resting spinner's centre, relative to the list's top, on every frame it shows. The
  // refresh is quick, so the frames where it shrinks away count too: it shrinks about its centre.
  await page.evaluate(() => {
    // The array on `window` is the same one the frame loop pushes to, so `rest` gets whatever has
    // been collected up to the moment it is called.
    const seen: number[] = [];
    (window as unknown as { __rest: number[] }).__rest = seen;
    const refresher = document.querySelector('.home-screen__refresher') as HTMLElement;
    const content = refresher.closest('ion-content') as HTMLElement;
    const frame = () => {
      // Only the refreshing and completing states count; while the finger is still pulling, the
      // spinner's position follows other rules and would spoil the samples.
      const shown = ['refresher-refreshing', 'refresher-completing'].some((name) => refresher.classList.contains(name));
      const box = refresher.querySelector('.refresher-refreshing-icon')?.getBoundingClientRect();
      // Subtracting the content's top makes the value independent of the bar above it. With the
      // content at 56 and a 42 high spinner at 156, the centre is 156 + 21 - 56 = 121.
      if (shown && box && box.height > 0)
        seen.push(Math.round(box.top + box.height / 2 - content.getBoundingClientRect().top));
      // The next frame is requested whether or not the spinner showed, so the loop is already
      // running when a short refresh begins.
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const rest = () => page.evaluate(() => (window as unknown as { __rest: number[] }).__rest);
  // A finger pulls the list down and lets go. The refresher sets up its gesture once its
  // code has loaded: a pull before that moves nothing, so pull again until it reports one.
  await page.evaluate(() => {
    const refresher = document.querySelector('.home-screen__refresher') as HTMLElement;
    // The listener sets a flag, not a count, so the check for 1 holds however many pulls were
    // needed.
    refresher.addEventListener('ionStart', () => ((window as unknown as { __pulls: number }).__pulls = 1));
  });
  await expect(async () => {
    await dragFinger(page, { x: 195, y: 150 }, { x: 195, y: 530 }, 19);
    expect(await page.evaluate(() => (window as unknown as { __pulls?: number }).__pulls)).toBe(1);
  }).toPass();
  // At least one sample must exist first: the loop below would pass over an empty list without
  // checking anything.
  await expect.poll(async () => (await rest()).length).toBeGreaterThan(0);
  // A 42-high spinner whose top is 100 below the list's top.
  for (const centre of await rest()) expect(Math.abs(centre - 121)).toBeLessThanOrEqual(2);
});

test.describe('dark theme', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await switchTheme(page, 'Dark');
  });

  test('colour picker: primary app bar, theme background, centred title', async ({ page }) => {
    await page.getByRole('button', { name: 'menu', exact: true }).click();
    await page.locator('ion-menu.show-menu').getByRole('button', { name: 'Set Color' }).click();
    const screen = topPage(page);
    await expect(screen.getByRole('slider', { name: 'Colour' })).toBeVisible();
    await settled(page);
    const colours = await screen.evaluate((element) => {
      const toolbar = element.querySelector('ion-toolbar') as HTMLElement;
      const content = element.querySelector('ion-content') as HTMLElement;
      // A custom property read directly gives its text as written. Setting it as the colour of an
      // attached element makes the browser resolve it to the same rgb form as the computed
      // backgrounds, so the strings can be compared.
      const probe = document.createElement('div');
      probe.style.color = 'var(--app-primary)';
      document.body.append(probe);
      const primary = getComputedStyle(probe).color;
      probe.style.color = 'var(--app-background)';
      const background = getComputedStyle(probe).color;
      probe.remove();
      // Ionic paints the toolbar and content backgrounds on elements inside their shadow roots, so
      // the colours are read there and not from the hosts.
      const bar = toolbar.shadowRoot?.querySelector('.toolbar-background') as HTMLElement;
      const inner = content.shadowRoot?.querySelector('#background-content') as HTMLElement;
      return {
        primary,
        background,
        bar: getComputedStyle(bar).backgroundColor,
        screen: getComputedStyle(inner).backgroundColor,
        image: getComputedStyle(inner).backgroundImage,
      };
    });
    expect(colours.bar).toBe(colours.primary);
    expect(colours.screen).toBe(colours.background);
    // A background image would be painted over the colour, and the colour check alone would not
    // notice it.
    expect(colours.image).toBe('none');
    // The range measures the letters themselves. The heading's own box may be wider than its text,
    // and its centre would say nothing about where the title is drawn. The expected 195 is the
    // middle of a 390 wide screen.
    const title = await screen.getByRole('heading', { name: 'Choose Color' }).evaluate((heading) => {
      const range = document.createRange();
      range.selectNodeContents(heading);
      const text = range.getBoundingClientRect();
      return text.x + text.width / 2;
    });
    expect(Math.abs(title - 195)).toBeLessThanOrEqual(2);
    await snap(page, 'layout-set-color-dark');
  });

  test('the last contest row in full', async ({ page }) => {
    const contests = await openContestsAtRest(page);
    const list = contests.locator('.contests-screen__list');
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(contests.locator('.contests-screen__spots').last()).toBeInViewport({ ratio: 1 });
    await snap(page, 'layout-contests-end-dark');
  });

  test('the invite sheet', async ({ page }) => {
    await page.getByRole('tab', { name: 'Setting' }).click();
    await topPage(page)
      .getByRole('button', { name: /Invite Friends/ })
      .click();
    await expect(page.getByText('For every friend that plays, you both get 100 for free!')).toBeVisible();
    await snap(page, 'layout-invite-dark');
  });
});
