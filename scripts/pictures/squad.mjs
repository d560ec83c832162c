// The players to picture: every pid of the squad data with its team, plus the ones screens name.
import fs from 'node:fs';
import { BY_CODE, TEAMS } from './palette.mjs';
import { SQUADS } from './paths.mjs';

// Players the screens name directly, pictured even when the squad data does not list them.
const FIXED_PIDS = [8, 11, 115, 117, 119, 123, 131, 159, 161, 163, 167, 175, 621];

function collectPlayers(node, found) {
  if (Array.isArray(node)) {
    for (const item of node) collectPlayers(item, found);
  } else if (node && typeof node === 'object') {
    if ('pid' in node) {
      const pid = Number(node.pid);
      if (Number.isInteger(pid) && pid >= 0) {
        const teamId = Number(node.team_id);
        const team = TEAMS[teamId] ? teamId : BY_CODE[String(node.team_name || '').toUpperCase()];
        const prev = found.get(pid);
        found.set(pid, { team: prev?.team ?? team, role: prev?.role ?? node.playing_role });
      }
    }
    for (const value of Object.values(node)) collectPlayers(value, found);
  }
}

export function squadPlayers() {
  const found = new Map();
  if (fs.existsSync(SQUADS)) {
    try {
      collectPlayers(JSON.parse(fs.readFileSync(SQUADS, 'utf8')), found);
    } catch (err) {
      console.warn(
        `note: could not read the squad data (${err instanceof Error ? err.message : String(err)}); drawing the fixed players only`,
      );
    }
  } else {
    console.warn('note: no squad data yet; drawing the fixed players only');
  }
  for (const pid of FIXED_PIDS) if (!found.has(pid)) found.set(pid, {});
  return [...found.entries()]
    .sort(([a], [b]) => a - b)
    .map(([pid, info]) => ({
      pid,
      // players without a known team get one of the squads' colours, the same every run
      team: info.team ?? [19, 25][pid % 2],
      role: info.role,
    }));
}
