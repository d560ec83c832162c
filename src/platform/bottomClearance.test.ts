import { describe, expect, it } from 'vitest';
import { messageFoot } from './bottomClearance';

const box = (top: number, bottom: number) => ({ top, bottom });

describe('where a message sits', () => {
  // A 740-high window and a 56-high message; 8 px are left between a message and a control.
  it.each<[string, { top: number; bottom: number }[], number]>([
    ['nothing at the foot: on the edge', [], 740],
    ['above the tab bar', [box(684, 740)], 676],
    ['above a bottom button, which sits above the tab bar', [box(684, 740), box(600, 660)], 592],
    // Withdraw at 360 x 740: the confirm button ends mid-screen with room below it.
    ['under a button that crosses the middle when there is room', [box(330, 390), box(260, 300)], 740],
    ['under a button low in the window when a message fits below it', [box(560, 620)], 740],
    ['above a button that leaves too little room below it', [box(640, 700)], 632],
    [
      'over the controls above the middle rather than up among them',
      [box(680, 740), box(560, 672), box(300, 552)],
      552,
    ],
  ])('%s', (_name, controls, foot) => {
    expect(messageFoot(controls, 740, 56)).toBe(foot);
  });
});
