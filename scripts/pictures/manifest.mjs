// Every picture the app ships, in one table: the file (from the repository root), the drawing
// that makes it, its width in pixels (the height follows the drawing) and how it is encoded
// (see output.mjs). The order is the order of drawing.
import { appIconRound, appIconSquare } from './appMark.mjs';
import { bannerCricket, bannerFantasy, bannerFootball, bannerKabaddi } from './banners.mjs';
import {
  contestBadge,
  cupIcon,
  guaranteedIcon,
  lineupsIcon,
  notificationCup,
  prizeIcon,
  tvIcon,
  userAvatar,
  usersIcon,
  walletIcon,
} from './icons.mjs';
import { teamLogo } from './logos.mjs';
import {
  adaptiveBackground,
  adaptiveForeground,
  DENSITIES,
  iosAppIcon,
  launchScreen,
  SPLASHES,
} from './nativeIcons.mjs';
import { C, TEAM_IDS } from './palette.mjs';
import { genericPerson, portrait } from './portraits.mjs';
import { cricketGround, sliderBatsman, sliderBowler, sliderStadium, stumpMark } from './scenes.mjs';
import { squadPlayers } from './squad.mjs';

/**
 * `draw` is a function that make-pictures.mjs calls without arguments when it reaches the entry,
 * so building the table draws nothing. Drawings that take arguments are therefore wrapped in an
 * arrow function. `width` sets the output pixels and need not equal the drawing's own width.
 */
const entry = (file, draw, width, encoding = 'palette') => ({ file, draw, width, encoding });

/** The web app's pictures, under public/. */
export function webPictures() {
  // The `pid` becomes the file name, so it must be unique: with a duplicate the later portrait
  // overwrites the earlier, and `--check` then reports the earlier one as different.
  const players = squadPlayers();
  // The table also decides which web files may exist. A PNG or JPG under public/assets or
  // public/icons that is not named here counts as stray and fails `--check`, so removing an entry
  // means deleting its file as well. The favicon lies outside both folders and is compared but not
  // searched for.
  return [
    ...TEAM_IDS.map((id) => entry(`public/assets/${id}.png`, () => teamLogo(id), 192)),
    ...players.map((p) => entry(`public/assets/cname/${p.pid}.png`, () => portrait(p.pid, p.team, p.role), 300)),
    entry('public/assets/stump.png', stumpMark, 180),
    entry('public/assets/cricketImage1.png', sliderBatsman, 1020),
    entry('public/assets/cricketImage2.png', sliderBowler, 1020),
    entry('public/assets/cricketImage3.png', sliderStadium, 1020),
    entry('public/assets/cricketGround.png', cricketGround, 1200),
    entry('public/assets/g1.png', contestBadge, 600),
    entry('public/assets/wallet.png', walletIcon, 96),
    entry('public/assets/tv.png', tvIcon, 96),
    entry('public/assets/lineups.png', lineupsIcon, 84),
    entry('public/assets/notificationCup.png', notificationCup, 108),
    entry('public/assets/cup.png', cupIcon, 150),
    entry('public/assets/users.png', usersIcon, 300),
    entry('public/assets/guaranteed.png', guaranteedIcon, 64),
    entry('public/assets/prize.png', prizeIcon, 64),
    entry('public/assets/userAvatar.png', userAvatar, 144),
    entry('public/assets/playerImage.png', () => genericPerson({ bg: C.mist, figure: C.slate }), 300),
    entry('public/assets/appIcon.png', appIconRound, 300),
    entry('public/assets/playerProfilePic.jpg', bannerFantasy, 600, 'jpg'),
    entry('public/assets/cricketPlayer.jpg', bannerCricket, 600, 'jpg'),
    entry('public/assets/footballPlayer.jpg', bannerFootball, 600, 'jpg'),
    entry('public/assets/kabadiplayer.jpg', bannerKabaddi, 600, 'jpg'),
    entry('public/icons/icon-192.png', () => appIconSquare(192, false), 192, 'png'),
    entry('public/icons/icon-512.png', () => appIconSquare(512, false), 512, 'png'),
    entry('public/icons/maskable-512.png', () => appIconSquare(512, true), 512, 'png'),
    entry('public/favicon.svg', () => appIconSquare(64, false), 64, 'svg'),
  ];
}

/**
 * Both paths start at the repository root, because make-pictures.mjs joins them to `ROOT`. That
 * script tests for the native projects through the constants in paths.mjs, not through these two.
 */
const ANDROID = 'android/app/src/main/res';
const IOS = 'ios/App/App/Assets.xcassets';

/** The Android project's launcher icons and launch screens. */
export function androidPictures() {
  // The drawings keep their size in units and the pixel width alone grows with the density: a
  // scale of 2 gives 96 pixels for the launcher icons and 216 for the two adaptive layers. Launch
  // screens are drawn anew for each width and height instead, since an entry carries just a width
  // and the height follows from the drawing's proportions.
  return [
    ...Object.entries(DENSITIES).flatMap(([density, scale]) => [
      entry(`${ANDROID}/mipmap-${density}/ic_launcher.png`, () => appIconSquare(48, false), 48 * scale, 'png'),
      entry(`${ANDROID}/mipmap-${density}/ic_launcher_round.png`, appIconRound, 48 * scale, 'png'),
      entry(
        `${ANDROID}/mipmap-${density}/ic_launcher_foreground.png`,
        () => adaptiveForeground(108),
        108 * scale,
        'png',
      ),
      entry(
        `${ANDROID}/mipmap-${density}/ic_launcher_background.png`,
        () => adaptiveBackground(108),
        108 * scale,
        'opaque',
      ),
    ]),
    ...Object.entries(SPLASHES).map(([dir, [w, h]]) =>
      entry(`${ANDROID}/${dir}/splash.png`, () => launchScreen(w, h), w, 'opaque'),
    ),
  ];
}

/** The iOS project's app icon and launch screens (one picture for the three scales, as Capacitor's template has it). */
export function iosPictures() {
  // The icon's name means 512 points at double scale, hence 1024 pixels. The three splash files
  // share one drawing and one size, so they come out identical.
  return [
    entry(`${IOS}/AppIcon.appiconset/AppIcon-512@2x.png`, () => iosAppIcon(1024), 1024, 'opaque'),
    ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((name) =>
      entry(`${IOS}/Splash.imageset/${name}`, () => launchScreen(2732, 2732), 2732, 'opaque'),
    ),
  ];
}
