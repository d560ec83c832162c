import { afterEach, expect, test } from 'vitest';
import sharp from 'sharp';
import { App } from './app';
import type { ElementRef } from './webdriver';

let app: App | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const PICKER = 'ion-modal.country-code-picker__modal';

/** From the login screen, the phone screen's country picker, opened and at rest; gives its search box. */
async function openPicker(app: App): Promise<ElementRef> {
  await app.tap('Facebook');
  await app.settled();
  await app.tap(/^Country code /);
  const box = await app.until<ElementRef>(
    'the search box',
    `const input = document.querySelector(arguments[0]);
     return input && input.getClientRects().length > 0 ? input : null;`,
    `${PICKER} input`,
  );
  await app.settled();
  return box;
}

/**
 * Once the list has followed the search (matching rows, or the note that none match),
 * what the box holds and the names it lists.
 */
function searched(app: App): Promise<{ value: string; names: string[] }> {
  return app.until(
    'the list to follow the search',
    `const modal = document.querySelector(arguments[0]);
     const value = modal.querySelector('input').value;
     const list = modal.querySelector('[aria-label="Matching countries"]');
     const names = [...(list?.querySelectorAll('.country-code-picker__name') ?? [])].map((n) => n.textContent);
     const none = modal.querySelector('.country-code-picker__empty');
     return (names.length > 0 || none) && value !== '' ? { value, names } : null;`,
    PICKER,
  );
}

test('the country search keeps every letter of fast typing, round after round', async () => {
  app = await App.open();
  const box = await openPicker(app);
  const rounds: string[] = [];
  for (let round = 0; round < 10; round += 1) {
    // WebDriver types the whole word in one burst, faster than the page redraws.
    await app.session.type(box, 'united');
    const { value, names } = await searched(app);
    rounds.push(value);
    if (value === 'united') expect(names.every((name) => /united/i.test(name))).toBe(true);
    // Ionic's own clear button empties the box and brings the whole list back.
    await app.tap('reset', `${PICKER} button`);
    await app.until(
      'the whole list back',
      `const modal = document.querySelector(arguments[0]);
       return modal.querySelector('input').value === '' && !!modal.querySelector('[aria-label="Favourites"]')`,
      PICKER,
    );
  }
  expect(rounds).toEqual(Array(10).fill('united'));

  // Closed with a search typed, the picker opens again with an empty box and the whole list.
  await app.session.type(box, 'united');
  await searched(app);
  await app.tap('Back', `${PICKER} button`);
  await app.count(`${PICKER}.show-modal`, 0);
  await app.settled();
  await app.tap(/^Country code /);
  await app.until(
    'the picker again, empty',
    `const input = document.querySelector(arguments[0] + ' input');
     return !!input && input.value === '' && !!document.querySelector(arguments[0] + ' [aria-label="Favourites"]')`,
    PICKER,
  );
});

test("the country search shows one clear button, Ionic's, not WebKit's own as well", async () => {
  app = await App.open();
  const box = await openPicker(app);
  await app.session.type(box, 'in');
  await searched(app);
  await app.settled();
  // The engine's own button cannot be asked for its style, so the box is looked at: between the
  // typed text and Ionic's cross (a button of its own), the field is bare.
  const gap = await app.session.execute<{ left: number; right: number; top: number; bottom: number }>(
    `const modal = document.querySelector(arguments[0]);
     const field = modal.querySelector('input').getBoundingClientRect();
     const cross = modal.querySelector('.searchbar-clear-button').getBoundingClientRect();
     return { left: Math.round(field.left + field.width / 2), right: Math.floor(cross.left) - 2,
              top: Math.round(field.top + 8), bottom: Math.round(field.bottom - 8) };`,
    PICKER,
  );
  const { data, info } = await sharp(await app.session.screenshot())
    .extract({ left: gap.left, top: gap.top, width: gap.right - gap.left, height: gap.bottom - gap.top })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const [r0, g0, b0] = [data[0], data[1], data[2]];
  let marked = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    if (Math.abs(data[i] - r0) + Math.abs(data[i + 1] - g0) + Math.abs(data[i + 2] - b0) > 60) marked += 1;
  }
  expect(marked, 'pixels drawn between the text and the cross').toBe(0);
  expect(await app.shows('reset', `${PICKER} button`)).toBe(true);
});
