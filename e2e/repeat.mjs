// Runs the journey files changed since a git ref (or the files named), each test
// five times, on every Chromium build given, and prints the counts per build.
// A journey that races its own action passes on one build and fails on another,
// so a change shows it holds on each build a new machine can get.
//
//   CHROMIUM_PATHS=/path/to/one:/path/to/other npm run test:repeat -- --since main
//   npm run test:repeat -- e2e/offline.e2e.ts e2e/update.e2e.ts
//
// Without CHROMIUM_PATHS it uses CHROMIUM_PATH or the chromium on PATH.
// Run `npm run build` first; E2E_WORKERS is passed on.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

const REPEATS = 5;

/** @returns {never} */
function usage(message) {
  console.error(`${message}\nusage: node e2e/repeat.mjs [--since <ref>] [--repeat-each <n>] [e2e/<file>.e2e.ts ...]`);
  process.exit(2);
}

const args = process.argv.slice(2);
let since;
let repeats = REPEATS;
const named = [];
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--since') since = args[++i] ?? usage('--since needs a ref');
  else if (args[i] === '--repeat-each') repeats = Number(args[++i]);
  else named.push(args[i]);
}
if (!Number.isInteger(repeats) || repeats < 1) usage('--repeat-each needs a whole number of at least 1');

/** Journey files added or changed since `ref`, committed or not, that still exist. */
function changedSince(ref) {
  const git = (...rest) => execFileSync('git', rest, { encoding: 'utf8' });
  try {
    git('rev-parse', '--verify', '--quiet', `${ref}^{commit}`);
  } catch {
    usage(`"${ref}" is no commit here (a fresh clone may lack the branch: fetch it, or name the files)`);
  }
  const base = git('merge-base', ref, 'HEAD').trim();
  const listed = [
    ...git('diff', '--name-only', '--diff-filter=AMR', base).split('\n'),
    ...git('ls-files', '--others', '--exclude-standard', 'e2e').split('\n'),
  ];
  if (listed.some((file) => /^e2e\/fixtures(\.ts$|\/)/.test(file))) {
    console.log('The shared fixtures changed too: name the journey files that use what changed.');
  }
  return [...new Set(listed)].filter((file) => /^e2e\/[^/]+\.e2e\.ts$/.test(file) && existsSync(file)).sort();
}

/** @returns {string[]} */
function defaultBuild() {
  if (process.env.CHROMIUM_PATH) return [process.env.CHROMIUM_PATH];
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return [found];
  }
  usage('No Chromium found: set CHROMIUM_PATHS (separated by "' + delimiter + '") or CHROMIUM_PATH');
}

const files = [...named, ...(since ? changedSince(since) : [])];
if (files.length === 0) {
  console.log(since ? `No journey file changed since ${since}.` : 'Name journey files or give --since <ref>.');
  process.exit(since ? 0 : 2);
}
const builds = process.env.CHROMIUM_PATHS
  ? process.env.CHROMIUM_PATHS.split(delimiter).filter(Boolean)
  : defaultBuild();
for (const build of builds) if (!existsSync(build)) usage(`No Chromium at ${build}`);

const version = (build) =>
  spawnSync(build, ['--version'], { encoding: 'utf8' }).stdout.trim() || `(${build} gave no version)`;

console.log(`Repeating ${repeats} times: ${files.join(' ')}`);
const work = mkdtempSync(join(tmpdir(), 'zandor-repeat-'));
const results = [];
for (const [index, build] of builds.entries()) {
  const report = join(work, `build-${index}.json`);
  console.log(`\n== ${version(build)}`);
  const run = spawnSync(
    process.execPath,
    ['e2e/run.mjs', ...files, `--repeat-each=${repeats}`, '--reporter=list,json'],
    { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: build, PLAYWRIGHT_JSON_OUTPUT_NAME: report } },
  );
  let stats = { expected: 0, unexpected: 0, flaky: 0, skipped: 0 };
  if (existsSync(report)) stats = JSON.parse(readFileSync(report, 'utf8')).stats ?? stats;
  results.push({ build: version(build), ok: run.status === 0, stats });
}
rmSync(work, { recursive: true, force: true });

console.log(`\nJourney files, ${repeats} times each: ${files.join(' ')}`);
for (const { build, ok, stats } of results) {
  console.log(
    `${ok ? 'PASS' : 'FAIL'} ${build}: ${stats.expected} passed, ${stats.unexpected} failed, ` +
      `${stats.flaky} flaky, ${stats.skipped} skipped`,
  );
}
process.exit(results.every((result) => result.ok) ? 0 : 1);
