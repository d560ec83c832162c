/**
 * The precache's test of an answer before it is kept. Besides refusing errors (as Workbox's own
 * test does), a data file (`.json`) must be JSON: a Wi-Fi sign-in page or a cut-off body answered
 * 200 would otherwise be served to every screen for good. A refused answer fails the install,
 * and the next start installs again.
 */
export async function keepableAnswer({
  request,
  response,
}: {
  request: Request;
  response: Response;
}): Promise<Response | null> {
  if (response.status >= 400) return null;
  if (!new URL(request.url).pathname.endsWith('.json')) return response;
  try {
    JSON.parse(await response.clone().text());
    return response;
  } catch {
    return null;
  }
}
