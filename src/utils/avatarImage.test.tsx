/*
 * Renders avatars and reads the image source, the inset and the spinner from the DOM. Load and
 * error events are fired by hand, so each test decides when a remote picture arrives or fails.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settings } from '../constance/settings';
import { AvatarImage } from './avatarImage';

const base = { size: 50, radius: 50, isCircle: true, isProgressPrimaryColor: true };

describe('AvatarImage', () => {
  it.each([true, false])('with no picture shows the app icon inset by 15 %% (isAssets %s)', (isAssets) => {
    const { container } = render(<AvatarImage {...base} isAssets={isAssets} imageUrl="" />);
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe(settings.appIconUrl);
    // 15 % of the size on each side: 50 × 0.15 = 7.5.
    expect(img.style.inset).toBe('7.5px');
  });

  it('shows a shipped picture as it is', () => {
    const { container } = render(<AvatarImage {...base} isAssets imageUrl="assets/cname/119.png" />);
    // The relative path gains a leading slash, so it resolves from the site root whatever the
    // current route is.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/cname/119.png');
  });

  it('remote avatars all show the one configured picture, with a spinner until it loads', () => {
    const { container } = render(
      <>
        <AvatarImage {...base} isAssets={false} imageUrl="https://one.example/a.png" />
        <AvatarImage {...base} isAssets={false} imageUrl="https://two.example/b.png" />
      </>,
    );
    const srcs = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    // Two different addresses go in and the same source comes out twice.
    expect(srcs).toEqual([settings.avatarImageUrl, settings.avatarImageUrl]);
    const spinner = container.querySelector('[role="progressbar"]') as HTMLElement;
    expect(spinner.style.inset).toBe('15px');
    fireEvent.load(container.querySelectorAll('img')[0]);
    // Both avatars start with a spinner; the first picture's load removes its own and leaves the
    // other's.
    expect(container.querySelectorAll('[role="progressbar"]')).toHaveLength(1);
  });

  it('a remote picture that fails to load falls back to the player picture', () => {
    const { container } = render(<AvatarImage {...base} isAssets={false} imageUrl="https://x.example/a.png" />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/playerImage.png');
    // The error ends the wait too, so no spinner stays with the fallback.
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
  });
});
