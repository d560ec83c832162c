/*
 * Drives the colour ring with pointer and key events and checks that picks reach the global
 * colours, the CSS variable and the slider's ARIA values. A second group tests the hue and HSV
 * conversions on their own, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { global } from '../../constance/global';
import { AllCoustomTheme } from '../../constance/themes';
import type { StackController } from '../../navigation/stack';
import { renderOnStack } from '../../test/renderOnStack';
import { hueAt, hsvToColor, colorToHsv } from './hueColor';
import { SetColorScreen } from './SetColorScreen';

const nav = { maybePop: async () => true } as unknown as StackController;

beforeEach(() => {
  // These are shared values that a drag changes, so they are put back before each test.
  global.primaryColorString = 0xffa29cf4;
  global.secondaryColorString = 0xff3145f5;
  AllCoustomTheme.isLight = false;
  // The ring ignores moves unless it holds the pointer's capture; answering true here lets the
  // simulated drag through.
  Element.prototype.setPointerCapture = () => {};
  Element.prototype.hasPointerCapture = () => true;
});

describe('SetColorScreen', () => {
  it('recolours the whole app live while dragging, keeping the theme mode', () => {
    renderOnStack(<SetColorScreen />, nav);
    expect(screen.getByText('Choose Color')).toBeInTheDocument();
    const ring = screen.getByRole('slider', { name: 'Colour' });
    expect(ring).toHaveAttribute('aria-valuetext', '#A29CF4');

    // jsdom boxes sit at 0,0: a point to the right of the centre is hue 90, below it 180.
    fireEvent.pointerDown(ring, { clientX: 50, clientY: 0, pointerId: 1 });
    const afterDown = global.primaryColorString;
    expect(afterDown).not.toBe(0xffa29cf4);
    // Secondary started as a different colour, so equality shows that one pick sets both.
    expect(global.secondaryColorString).toBe(afterDown);
    fireEvent.pointerMove(ring, { clientX: 0, clientY: 50, pointerId: 1 });
    expect(global.primaryColorString).not.toBe(afterDown);
    expect(ring).toHaveAttribute('aria-valuenow', '180');
    expect(AllCoustomTheme.isLight).toBe(false);
    const css = document.documentElement.style.getPropertyValue('--app-primary');
    const c = global.primaryColorString;
    expect(css).toBe(`rgb(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff})`);

    // One plain arrow step is 3 degrees: 180 + 3 = 183.
    fireEvent.keyDown(ring, { key: 'ArrowRight' });
    expect(ring).toHaveAttribute('aria-valuenow', '183');
  });
});

describe('hue maths', () => {
  it.each([
    [0, -1, 0],
    [1, 0, 90],
    [0, 1, 180],
    [-1, 0, 270],
  ])('point (%i, %i) is hue %i', (dx, dy, hue) => {
    expect(hueAt(dx, dy)).toBeCloseTo(hue);
  });

  it('hsv round-trips a colour', () => {
    for (const color of [0xffa29cf4, 0xff3145f5, 0xff4fbe9f, 0xffff0000]) {
      // Exact equality is possible because hsvToColor rounds each channel back to a whole byte.
      expect(hsvToColor(colorToHsv(color))).toBe(color);
    }
  });
});
