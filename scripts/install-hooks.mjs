// Run by `npm install` (the `prepare` script): points git at the committed hooks in .githooks/.
// Outside a git work tree (an unpacked archive, a build image) there is nothing to do.
import { spawnSync } from 'node:child_process';

const HOOKS = '.githooks';
const git = (...args) => spawnSync('git', args, { encoding: 'utf8' });

const inside = git('rev-parse', '--is-inside-work-tree');
if (inside.error || inside.status !== 0 || inside.stdout.trim() !== 'true') process.exit(0);

const current = git('config', '--local', '--get', 'core.hooksPath').stdout.trim();
if (current === HOOKS) process.exit(0);
if (current !== '') {
  console.warn(
    `install-hooks: core.hooksPath is already ${current}; leaving it (the project's hooks are in ${HOOKS}/)`,
  );
  process.exit(0);
}
const set = git('config', '--local', 'core.hooksPath', HOOKS);
if (set.status !== 0) console.warn(`install-hooks: could not set core.hooksPath: ${set.stderr.trim()}`);
