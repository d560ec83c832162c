/**
 * The few W3C WebDriver commands the WebKit journeys use, over fetch. WebKitGTK's
 * driver speaks plain W3C, so a full client (and its driver manager, which looks
 * for browsers and drivers to download) would bring nothing more.
 */

/** How W3C names an element in a command's answer. */
const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';

export type ElementRef = { readonly [ELEMENT]: string };

export function isElement(value: unknown): value is ElementRef {
  return typeof value === 'object' && value !== null && ELEMENT in value;
}

export class WebDriverError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`${code}: ${message}`);
  }
}

async function call<T>(url: string, method: 'GET' | 'POST' | 'DELETE', body?: unknown): Promise<T> {
  const response = await fetch(url, {
    method,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  const answer = (await response.json()) as { value: T | { error: string; message: string } };
  const value = answer.value as { error?: unknown; message?: unknown } | null;
  if (!response.ok || (value && typeof value === 'object' && typeof value.error === 'string')) {
    throw new WebDriverError(String(value?.error ?? response.status), String(value?.message ?? ''));
  }
  return answer.value as T;
}

export class Session {
  private constructor(
    private readonly base: string,
    readonly id: string,
  ) {}

  /** Starts a browser through the driver at `driverUrl`. */
  static async start(driverUrl: string, capabilities: Record<string, unknown>): Promise<Session> {
    const { sessionId } = await call<{ sessionId: string }>(`${driverUrl}/session`, 'POST', {
      capabilities: { alwaysMatch: capabilities },
    });
    return new Session(`${driverUrl}/session/${sessionId}`, sessionId);
  }

  private send<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
    return call<T>(`${this.base}${path}`, method, body);
  }

  go(url: string): Promise<void> {
    return this.send('POST', '/url', { url });
  }

  /** The browser's own back, as its back button does it. */
  back(): Promise<void> {
    return this.send('POST', '/back');
  }

  url(): Promise<string> {
    return this.send('GET', '/url');
  }

  setWindowSize(width: number, height: number): Promise<unknown> {
    return this.send('POST', '/window/rect', { width, height });
  }

  /** Runs `script` (a function body; `arguments` are `args`) in the page. */
  execute<T>(script: string, ...args: unknown[]): Promise<T> {
    return this.send('POST', '/execute/sync', { script, args });
  }

  /** A real click at the element's centre, as mouse events (the engine counts it as the user's). */
  click(element: ElementRef): Promise<void> {
    return this.send('POST', `/element/${element[ELEMENT]}/click`);
  }

  /** Types `text` into the element through the keyboard. */
  type(element: ElementRef, text: string): Promise<void> {
    return this.send('POST', `/element/${element[ELEMENT]}/value`, { text });
  }

  /** A PNG of the viewport. */
  async screenshot(): Promise<Buffer> {
    return Buffer.from(await this.send<string>('GET', '/screenshot'), 'base64');
  }

  close(): Promise<void> {
    return this.send('DELETE', '');
  }
}
