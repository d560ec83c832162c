import { tabBackAction } from '../../navigation/backRule';
import { tabBarHeight, textOnFill } from './tabBar';

describe('system back in the tab shell', () => {
  it.each([
    // [selected tab, pages on its stack, action]
    [0, 1, 'closeDialog'],
    [0, 2, 'popTab'],
    [0, 4, 'popTab'],
    [3, 2, 'popTab'],
    [4, 1, 'switchHome'],
    [1, 1, 'switchHome'],
    [2, 1, 'switchHome'],
  ] as const)('tab %i with %i page(s): %s', (tab, depth, action) => {
    expect(tabBackAction(tab, depth)).toBe(action);
  });
});

describe('bottom bar', () => {
  it.each([
    [0, 56],
    [1, 0],
    [300, 0],
  ])('keyboard %ipx high: bar %ipx', (keyboard, height) => {
    expect(tabBarHeight(keyboard)).toBe(height);
  });

  it.each([
    [0xffffffff, '#000000'],
    [0xff000000, '#ffffff'],
    // The default primary is light enough for black text; a deep blue is not.
    [0xffa29cf4, '#000000'],
    [0xff3145f5, '#ffffff'],
  ])('text on a filled button of %s is %s', (fill, text) => {
    expect(textOnFill(fill)).toBe(text);
  });
});
