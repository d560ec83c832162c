// Squads of any multiple of the canned one's size: each copy of a canned player keeps
// the role, side, credits and playing mark, with a name of its own and a new id.
// `node bench/makeSquad.mjs 3 > squads.json` writes one of 93 players.
import { readFileSync } from 'node:fs';

const canned = JSON.parse(readFileSync(new URL('../src/api/data/squads.json', import.meta.url), 'utf8'));

/** The JSON text of the canned squads answer with `times` players for each canned one. */
export function squadJson(times) {
  const players = canned.player_list;
  const titles = new Set(players.map((p) => p.title));
  const list = [...players];
  for (let copy = 1; copy < times; copy++)
    players.forEach((player, i) => {
      // Another player's first name with this one's last name: names that read as names.
      const first = players[(i + copy * 7) % players.length].first_name;
      let title = `${first} ${player.last_name}`;
      if (titles.has(title)) title = `${title} ${copy + 1}`;
      titles.add(title);
      const short = `${first[0]} ${player.last_name}`;
      list.push({ ...player, pid: player.pid + copy * 100_000, title, short_name: short, first_name: first });
    });
  return JSON.stringify({ ...canned, player_list: list });
}

if (import.meta.url === `file://${process.argv[1]}`) process.stdout.write(squadJson(Number(process.argv[2] ?? 3)));
