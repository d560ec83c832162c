import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { facebookFIcon, googleIcon, type IconShape } from '../src/widgets/iconShapes.ts';

/**
 * The login screen, drawn by the page itself: it covers the splash 1 s after the
 * first paint, whether or not the code has arrived, and the code takes over under
 * it (`modules/splash/bootLogin`). It is the login screen's own markup at rest on
 * its first picture, with the screens' own style sheets, so nothing moves when the
 * code's screen replaces it. The start-up journeys compare the two pixel for pixel.
 */
const LOGIN_STYLES = [
  'src/widgets/svgIcon.css',
  'src/widgets/swipePager.css',
  'src/modules/login/LoginScreen.css',
  'src/modules/login/SliderView.css',
  'src/modules/login/ImageListView.css',
  'src/modules/login/FacebookGoogleView.css',
];

const STYLE_PLACE = '<!-- the login screen styles -->';
const PLACE = '<!-- the login screen, drawn before the code -->';

function icon(shape: IconShape): string {
  return (
    `<svg class="svg-icon facebook-google-view__icon" viewBox="0 0 ${shape.width} ${shape.height}" ` +
    `aria-hidden="true" focusable="false"><path fill="currentColor" d="${shape.path}"></path></svg>`
  );
}

function button(kind: 'facebook' | 'google', label: string, shape: IconShape): string {
  return (
    `<button type="button" tabindex="-1" data-boot-tap="${kind}" ` +
    `class="facebook-google-view__button facebook-google-view__button--${kind}">` +
    `${icon(shape)}<span class="facebook-google-view__label">${label}</span></button>`
  );
}

/** The dots of three pages at rest on the first: inactive dots scaled, the active one full size. */
const DOTS = [0, 15, 30]
  .map((left) => `<span class="slider-view__dot" style="left: ${left}px; --dot-scale: 0.6"></span>`)
  .join('');

export function bootLoginHtml(base: string): string {
  return `<div id="boot-login" aria-hidden="true">
<div class="login-screen"><div class="login-screen__column">
<div class="login-screen__top">
<img class="login-screen__stump" src="${base}assets/stump.png" alt="" width="60" height="70" />
<h1 class="login-screen__title">Zandor</h1>
<div class="slider-view">
<div class="swipe-pager slider-view__pages"><div class="swipe-pager__page"><div class="image-list-view">
<div class="image-list-view__box"><img class="image-list-view__img" src="${base}assets/cricketImage1.png" alt="" draggable="false" /></div>
</div></div></div>
<div class="slider-view__strip"><div class="slider-view__dots" style="width: 40px; height: 10px">${DOTS}<span class="slider-view__worm" style="left: 0px; width: 10px"></span></div></div>
</div>
</div>
<div class="facebook-google-view">${button('facebook', 'Facebook', facebookFIcon)}${button('google', 'Google', googleIcon)}</div>
<p class="login-screen__legal"><span>Terms of Service </span><span>Privacy Policy.</span></p>
</div></div>
</div>`;
}

export function bootLoginPlugin(): Plugin {
  let base = '/';
  let root = '.';
  return {
    name: 'zandor-boot-login',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(PLACE) || !html.includes(STYLE_PLACE))
          throw new Error('index.html has no place for the login screen');
        const css = LOGIN_STYLES.map((file) => readFileSync(join(root, file), 'utf8'))
          .join('\n')
          .replace(/\/\*[\s\S]*?\*\//g, '');
        return html.replace(STYLE_PLACE, `<style>\n${css}</style>`).replace(PLACE, bootLoginHtml(base));
      },
    },
  };
}
