// Builds the web app and copies it into the Android and iOS projects (`cap sync`).
//
// The Capacitor 9 command-line tool needs Node 24 or newer, while the rest of the
// toolchain runs on the system Node: `node24.mjs` finds or fetches it.
//
//   node scripts/native-sync.mjs            build, then `cap sync`
//   node scripts/native-sync.mjs --check    the same, then fail when android/ or ios/ changed
//   node scripts/native-sync.mjs cap ARGS   only the Capacitor CLI with ARGS (`cap open android`)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { NodeError, node24, probe } from './node24.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const NATIVE_DIRS = ['android', 'ios'];

class SyncError extends Error {}

const say = (line) => console.log(`native:sync: ${line}`);

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
  if (result.error) throw new SyncError(`could not start ${command}: ${result.error.message}`);
  if (result.status !== 0)
    throw new SyncError(`${path.basename(command)} ${args.join(' ')} failed (exit ${result.status})`);
}

function changedNativeFiles() {
  const result = spawnSync('git', ['status', '--porcelain', '--untracked-files=all', '--', ...NATIVE_DIRS], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (result.error || result.status !== 0) throw new SyncError('git status failed; --check needs a git work tree');
  return result.stdout.split('\n').filter(Boolean);
}

function capacitor(node, args, env = process.env) {
  const cli = path.join(ROOT, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
  run(node, [cli, ...args], {
    env: {
      ...env,
      // Child processes of the CLI get the same Node; nothing is reported home.
      PATH: `${path.dirname(node)}${path.delimiter}${env.PATH ?? ''}`,
      CAP_TELEMETRY_DISABLED: '1',
    },
  });
}

function main() {
  if (process.argv[2] === 'cap') {
    capacitor(node24(), process.argv.slice(3));
    return;
  }
  const check = process.argv.includes('--check');
  const capArgs = process.argv.slice(2).filter((a) => a !== '--check');
  for (const dir of NATIVE_DIRS) {
    if (!fs.existsSync(path.join(ROOT, dir)))
      throw new SyncError(`${dir}/ is missing; it is generated once with cap add and committed`);
  }
  const before = check ? changedNativeFiles() : [];
  if (before.length > 0) {
    throw new SyncError(`android/ or ios/ already differs from the last commit before syncing:\n${before.join('\n')}`);
  }

  const node = node24();
  say(`Capacitor CLI on ${probe(node).version} (${path.relative(ROOT, node) || node})`);

  // The native apps pay through the gateway's plug-in unless told otherwise.
  const env = { ...process.env, VITE_CHECKOUT: process.env.VITE_CHECKOUT || 'native' };
  say(`building the web app (VITE_CHECKOUT=${env.VITE_CHECKOUT})`);
  run(process.execPath, [path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build'], { env });

  run(process.execPath, [path.join(ROOT, 'scripts', 'fix-native-plugins.mjs')]);
  capacitor(node, ['sync', ...capArgs], env);

  if (check) {
    const after = changedNativeFiles();
    if (after.length > 0) {
      throw new SyncError(
        `the committed native projects are stale: cap sync changed them.\n${after.join('\n')}\n` +
          'Run `npm run native:sync` and commit android/ and ios/.',
      );
    }
    say('android/ and ios/ match the commit');
  }
}

try {
  main();
} catch (error) {
  if (!(error instanceof SyncError) && !(error instanceof NodeError)) throw error;
  console.error(`native:sync: ${error.message}`);
  process.exit(1);
}
