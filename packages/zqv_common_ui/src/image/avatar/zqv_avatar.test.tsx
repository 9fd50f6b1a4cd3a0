/*
 * Checks which layers of the avatar are visible as its picture loads or fails. The default head is
 * a background image, so only the web picture and the badge appear as `img` elements. Load and
 * error events are fired by hand.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { assetUrl } from '../../assets/asset_url';
import { cssUrl } from '../../core/box';
import { ZQVAvatar } from './zqv_avatar';

describe('ZQVAvatar', () => {
  it('shows the default head without a url, and a badge at its own size', () => {
    const { container } = render(<ZQVAvatar radius={20} showBadge />);
    const circle = (container.firstElementChild as HTMLElement).firstElementChild as HTMLElement;
    expect(circle.style.backgroundImage).toContain(
      cssUrl(assetUrl('assets/images/default_hr_icon.png') ?? ''),
    );
    // A radius of 20 gives a diameter of 40px.
    expect([circle.style.width, circle.style.height]).toEqual(['40px', '40px']);
    const badge = container.querySelector('img') as HTMLImageElement;
    expect(badge.getAttribute('srcset')).toBe(`${assetUrl('assets/images/vip_icon.png')} 3x`);
    expect(badge.style.width).toBe('');
  });

  it('keeps the default head in view until the picture loads, and after it fails', () => {
    // `badgeSize` alone draws no badge, so the only `img` is the profile picture.
    const { container } = render(
      <ZQVAvatar radius={20} url="https://img.example.cn/hr.jpg" badgeSize={12} />,
    );
    const picture = container.querySelector('img') as HTMLImageElement;
    expect(picture.style.opacity).toBe('0');
    fireEvent.load(picture);
    expect(picture.style.opacity).toBe('1');
    // A failure hides the picture again but leaves its element in place, which the count below
    // confirms.
    fireEvent.error(picture);
    expect(picture.style.opacity).toBe('0');
    expect(container.querySelectorAll('img')).toHaveLength(1);
  });
});
