import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** Polls `url` until it answers, or fails after `ms`. */
export async function untilAnswers(url: string, ms = 30_000): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > end) throw new Error(`${url} did not answer within ${ms} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Stops a process started here, and what it started (each runs in its own group). */
export function stop(child: ChildProcess | undefined): void {
  if (!child?.pid || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

/**
 * The built app on 127.0.0.1, served as the Chromium journeys serve it: on a port of its
 * own and without Vite's one-preview-per-checkout lock, so it runs beside them. A preview
 * that ends or never answers fails with what it printed.
 */
export async function startPreview(port: number): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
      '--outDir',
      process.env.E2E_DIST ?? 'dist',
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], detached: true },
  );
  let said = '';
  child.stdout?.on('data', (chunk: Buffer) => (said += String(chunk)));
  child.stderr?.on('data', (chunk: Buffer) => (said += String(chunk)));
  const ended = new Promise<never>((_, reject) =>
    child.on('exit', (code, signal) => reject(new Error(`vite preview ended (${signal ?? code}) before answering`))),
  );
  try {
    await Promise.race([untilAnswers(`http://127.0.0.1:${port}/`), ended]);
  } catch (error) {
    stop(child);
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(`${message}; the preview said:\n${said.trim() || '(nothing)'}`, { cause: error });
  }
  // Read on, so a full pipe never stalls the server.
  child.stdout?.resume();
  child.stderr?.resume();
  return child;
}

/** An X server on a display number nobody uses; it names the number itself. */
export function startXvfb(): Promise<{ child: ChildProcess; display: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let errors = '';
    child.stderr?.on('data', (chunk: Buffer) => (errors += String(chunk)));
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`Xvfb ended (${code}): ${errors}`)));
    const fd = child.stdio[3] as NodeJS.ReadableStream;
    let out = '';
    fd.on('data', (chunk: Buffer) => {
      out += String(chunk);
      if (out.includes('\n')) resolve({ child, display: `:${out.trim()}` });
    });
  });
}

/** MiniBrowser from MINIBROWSER_PATH, else the one Debian's libwebkit2gtk-4.1-0 installs. */
export function findMiniBrowser(): string {
  const fromEnv = process.env.MINIBROWSER_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  const files = execFileSync('dpkg', ['-L', 'libwebkit2gtk-4.1-0'], { encoding: 'utf8' }).split('\n');
  const found = files.find((file) => file.endsWith('/MiniBrowser'));
  if (!found) throw new Error('No MiniBrowser: install libwebkit2gtk-4.1-0 or set MINIBROWSER_PATH');
  return found;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * A small static host for the build that tells who asked for what, and can be
 * switched off: the offline journey and the plain start use it.
 */
export async function serveDist(
  onRequest: (path: string) => void = () => {},
): Promise<{ url: string; close(): Promise<void> }> {
  const dist = join(root, process.env.E2E_DIST ?? 'dist');
  const server = createHttpServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    onRequest(path);
    let file = normalize(join(dist, path));
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    createReadStream(file).pipe(response);
  });
  const sockets = new Set<import('node:net').Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        sockets.forEach((socket) => socket.destroy());
      }),
  };
}

/**
 * MiniBrowser started as a person starts it (no automation), on an empty profile of its own
 * with its console written out: every line it printed while `url` ran until `done`.
 */
export async function plainRun(
  miniBrowser: string,
  display: string,
  url: string,
  done: () => Promise<void>,
): Promise<string[]> {
  const home = mkdtempSync(join(tmpdir(), 'zandor-minibrowser-'));
  const child = spawn(miniBrowser, ['--full-screen', '--enable-write-console-messages-to-stdout=true', url], {
    env: {
      ...process.env,
      DISPLAY: display,
      HOME: home,
      XDG_DATA_HOME: home,
      XDG_CACHE_HOME: home,
      XDG_CONFIG_HOME: home,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += String(chunk)));
  child.stderr?.on('data', (chunk: Buffer) => (output += String(chunk)));
  try {
    await done();
  } finally {
    stop(child);
    rmSync(home, { recursive: true, force: true });
  }
  return output.split('\n').filter((line) => line.includes('CONSOLE '));
}
