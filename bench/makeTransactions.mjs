// Transaction histories of any length in the shape of the canned set: newest first,
// about six and a half a day, the same kinds of movement in the same proportions.
// `node bench/makeTransactions.mjs 4600 > history.json` writes one.
import { readFileSync } from 'node:fs';

const canned = JSON.parse(readFileSync(new URL('../src/api/data/transactions.json', import.meta.url), 'utf8'));

/** The kinds of the canned set, each as often as there: 18 paid, 13 added, 10 refunded, 5 won. */
const KINDS = [
  ...Array(18).fill(['PAID', 'Joined A Contest']),
  ...Array(13).fill(['RECEIVE', 'ADD INTO WALLET']),
  ...Array(10).fill(['RECEIVE', 'Refunded']),
  ...Array(5).fill(['RECEIVE', 'Win A Contest']),
];

const pad = (n, width = 2) => String(n).padStart(width, '0');

/** A small repeatable generator, so every run measures the same list. */
function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** The JSON text of a history of `count` transactions. */
export function transactionsJson(count) {
  const next = random(count);
  const team = canned.transaction[0].team_name;
  const day = new Date(2019, 6, 2, 23, 0, 0);
  const list = [];
  for (let i = 0; i < count; i++) {
    // About 46 transactions on 7 days, as in the canned set.
    if (i > 0 && next() < 7 / 46) day.setDate(day.getDate() - 1);
    day.setMinutes(day.getMinutes() - 1 - Math.floor(next() * 20));
    const [type, remark] = KINDS[Math.floor(next() * KINDS.length)];
    const hours = day.getHours() % 12 === 0 ? 12 : day.getHours() % 12;
    list.push({
      transaction_id: `${type === 'PAID' ? 'JC' : 'WL'}${pad(1_000_000_000 + i, 10)}`,
      type,
      remark,
      amount: String(1 + Math.floor(next() * 1000)),
      team_name: team,
      time: `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()},${pad(hours)}:${pad(day.getMinutes())}:${pad(day.getSeconds())} ${day.getHours() < 12 ? 'AM' : 'PM'}`,
      status_request: null,
      status_process: '0',
      status_credit: '0',
    });
  }
  return JSON.stringify({ transaction: list, success: 1, message: canned.message });
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop() ?? '')) {
  process.stdout.write(transactionsJson(Number(process.argv[2] ?? 46)));
}
