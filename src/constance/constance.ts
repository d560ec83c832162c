import { settings } from './settings';

/** Paths of the pictures the app ships (and the default avatar's address). */
export const ConstanceData = {
  kabadiplayer: 'assets/kabadiplayer.jpg',
  footballPlayer: 'assets/footballPlayer.jpg',
  cricketPlayer: 'assets/cricketPlayer.jpg',
  palyerProfilePic: 'assets/playerProfilePic.jpg',
  guaranteed: 'assets/guaranteed.png',
  prize: 'assets/prize.png',
  starPlayer1: 'assets/cname/119.png',
  starPlayer2: 'assets/cname/123.png',
  g1: 'assets/g1.png',
  wallet: 'assets/wallet.png',
  tv: 'assets/tv.png',
  lineups: 'assets/lineups.png',
  notificationCup: 'assets/notificationCup.png',
  users: 'assets/users.png',
  userAvatar: 'assets/userAvatar.png',
  playerImage: 'assets/playerImage.png',
  cricketGround: 'assets/cricketGround.png',
  stump: 'assets/stump.png',
  cup: 'assets/cup.png',
  get appIcon(): string {
    return settings.appIconUrl;
  },
};

/** A player's picture. */
export function playerPicture(pid: number | string | undefined): string {
  return `assets/cname/${pid ?? ''}.png`;
}

/** A team's logo. */
export function teamLogo(teamId: number | string | undefined): string {
  return `assets/${teamId ?? ''}.png`;
}

/** Resolves a shipped picture path against the app's base address. */
export function assetUrl(path: string): string {
  if (/^(https?:|data:|blob:|\/)/.test(path)) return path;
  return `${import.meta.env.BASE_URL}${path}`;
}
