import type { Players } from '../../models/squadsResponseData';

/** A decimal the way the lists show it: whole numbers keep one digit after the point ("0.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** "SA - BAT": the side and the role text in capitals. */
export function sideRoleText(player: Players): string {
  return `${player.team_name ?? ''} - ${(player.playing_role ?? '').toUpperCase()}`;
}

/** The short name on a player's chip: "S. Ndlamvu", or the last name alone when the first name is one letter or none. */
export function chipName(player: Pick<Players, 'first_name' | 'last_name'>): string {
  const first = player.first_name ?? '';
  const last = player.last_name ?? '';
  return first.length > 1 ? `${first.charAt(0).toUpperCase()}. ${last}` : last;
}

/** The badge of a player view: captain wins over vice-captain, so a player never shows both. */
export function badgeText(player: Pick<Players, 'isC' | 'isVC'>): 'C' | 'vc' | undefined {
  if (player.isC) return 'C';
  if (player.isVC) return 'vc';
  return undefined;
}

/** "Playing" marks of a row, from the `playing11` text. */
type PlayingMark = 'none' | 'playing' | 'notPlaying' | 'unknown';

export function playingMark(playing11: string | undefined): PlayingMark {
  if (playing11 === '' || playing11 === undefined) return 'none';
  if (playing11 === 'true') return 'playing';
  if (playing11 === 'false') return 'notPlaying';
  return 'unknown';
}

export function fullName(player: Players): string {
  return `${player.first_name ?? ''} ${player.last_name ?? ''}`;
}
