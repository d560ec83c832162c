// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { keepableAnswer } from './dataAnswer';

/**
 * Request in Node takes only absolute URLs, so the paths need an origin.
 */
const ORIGIN = 'https://app.test';

// Beyond a good status, a .json asset is expected to be kept only when its body parses; the shell
// is kept though it is HTML.
describe('what the precache keeps', () => {
  it.each([
    ['a data file that is JSON', '/assets/squads-AbC12345.json', 200, '{"player_list":[]}', true],
    ['a data file answered with a sign-in page', '/assets/squads-AbC12345.json', 200, '<!doctype html><p>Wi-Fi', false],
    ['a data file cut off', '/assets/squads-AbC12345.json', 200, '{"player_list":[{"pid"', false],
    ['a data file the server failed', '/assets/squads-AbC12345.json', 500, '{}', false],
    ['the app shell', '/index.html?__WB_REVISION__=1', 200, '<!doctype html>', true],
    ['a script that is missing', '/assets/main-AbC12345.js', 404, 'gone', false],
  ])('%s', async (_what, path, status, body, kept) => {
    const response = new Response(body, { status });
    const answer = await keepableAnswer({ request: new Request(ORIGIN + path), response });
    // toBe compares identity: the very response passed in must come back, not a copy. Reading its
    // text afterwards would reject if the check had already consumed the body.
    expect(answer).toBe(kept ? response : null);
    // The answer kept can still be read by the cache.
    if (answer) expect(await answer.text()).toBe(body);
  });
});
