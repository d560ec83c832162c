// The pre-commit hook (.githooks/pre-commit): formats the staged files with Prettier and
// lints the staged scripts with ESLint. Both work on the staged text, so what is checked is
// what gets committed, whatever else the working tree holds.
//
// A file staged whole is formatted in place and staged again. A file staged in part is only
// checked: rewriting it would stage the hunks left out on purpose.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const started = performance.now();
const LINTED = /\.(ts|tsx|js|mjs)$/;

function git(args, input) {
  const result = spawnSync('git', args, { encoding: 'utf8', input, maxBuffer: 256 * 1024 * 1024 });
  if (result.error || result.status !== 0) {
    throw new Error(`git ${args.join(' ')} failed: ${result.error?.message ?? result.stderr.trim()}`);
  }
  return result.stdout;
}

const names = (out) => out.split('\0').filter(Boolean);
const say = (line) => console.error(`pre-commit: ${line}`);

const root = git(['rev-parse', '--show-toplevel']).trim();
process.chdir(root);
const staged = names(git(['diff', '--cached', '--name-only', '--diff-filter=ACMR', '-z']));
if (staged.length === 0) process.exit(0);
const partlyStaged = new Set(names(git(['diff', '--name-only', '-z'])));

let prettier;
let ESLint;
try {
  prettier = await import('prettier');
  ({ ESLint } = await import('eslint'));
} catch {
  // Git settings reach every checkout of the repository; one without node_modules still commits.
  say('Prettier or ESLint is not installed here (npm install); nothing was checked');
  process.exit(0);
}

const failures = [];
const formatted = [];
const toLint = [];

for (const file of staged) {
  const absolute = path.join(root, file);
  const info = await prettier.getFileInfo(absolute, { ignorePath: path.join(root, '.prettierignore') });
  const text = LINTED.test(file) || info.inferredParser ? git(['show', `:${file}`]) : undefined;
  if (text === undefined) continue;
  let shaped = text;
  if (!info.ignored && info.inferredParser) {
    try {
      const options = await prettier.resolveConfig(absolute, { editorconfig: true });
      shaped = await prettier.format(text, { ...options, filepath: absolute });
    } catch (error) {
      failures.push(`${file}: Prettier cannot read it: ${error instanceof Error ? error.message : String(error)}`);
      continue;
    }
  }
  if (shaped !== text) {
    if (partlyStaged.has(file)) {
      failures.push(`${file}: not formatted, and only partly staged: run \`npx prettier --write ${file}\`, stage it`);
    } else {
      fs.writeFileSync(absolute, shaped);
      git(['add', '--', file]);
      formatted.push(file);
    }
  }
  if (LINTED.test(file)) toLint.push({ file, absolute, text: shaped });
}

let lintErrors = 0;
if (toLint.length > 0) {
  const eslint = new ESLint({ cwd: root });
  const results = [];
  for (const { absolute, text } of toLint) {
    if (await eslint.isPathIgnored(absolute)) continue;
    results.push(...(await eslint.lintText(text, { filePath: absolute })));
  }
  lintErrors = results.reduce((sum, r) => sum + r.errorCount + r.fatalErrorCount, 0);
  const report = await (await eslint.loadFormatter('stylish')).format(results);
  if (report) console.error(report);
}

for (const line of failures) say(line);
if (formatted.length > 0) say(`formatted and staged again: ${formatted.join(', ')}`);
const seconds = ((performance.now() - started) / 1000).toFixed(1);
if (failures.length > 0 || lintErrors > 0) {
  say(`commit stopped (${seconds} s); \`git commit --no-verify\` skips the hook`);
  process.exit(1);
}
say(`${staged.length} staged, ${toLint.length} linted, in ${seconds} s`);
