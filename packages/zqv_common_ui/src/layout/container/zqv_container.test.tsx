/*
 * Renders the container and reads the inline styles of its root element to check corner radii,
 * background layers, visibility and taps.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { zqvLinearGradient } from '../../core/linear_gradient';
import { ZqvContainer } from './zqv_container';

function box(container: HTMLElement): HTMLElement {
  return container.firstElementChild as HTMLElement;
}

describe('ZqvContainer', () => {
  // The corner's own radius counts in the second case, where the general one is 0; with a radius
  // of 8 the 2 is ignored.
  it.each([
    [{ radius: 8, bottomRightRadius: 2 }, ['8px', '8px', '8px', '8px']],
    [{ radius: 0, bottomRightRadius: 2 }, ['0px', '0px', '0px', '2px']],
  ])('rounds its corners for %j', (radii, corners) => {
    const s = box(render(<ZqvContainer {...radii} />).container).style;
    // Falls back to the shorthand, so the check holds whether the corners are written one by one
    // or together.
    const tl = s.borderTopLeftRadius || s.borderRadius;
    const tr = s.borderTopRightRadius || s.borderRadius;
    const bl = s.borderBottomLeftRadius || s.borderRadius;
    const br = s.borderBottomRightRadius || s.borderRadius;
    expect([tl, tr, bl, br]).toEqual(corners);
  });

  it('fills with the gradient rather than the colour and draws the picture over it', () => {
    const s = box(
      render(
        <ZqvContainer
          backgroundColor={0xffff0000}
          gradient={zqvLinearGradient([0xffffffff, 0xff000000])}
          backgroundImage="assets/images/default_nodata.png"
          backgroundImagePackage="zqv_common_ui"
        />,
      ).container,
    ).style;
    expect(s.backgroundColor).toBe('');
    const layers = s.backgroundImage;
    // CSS paints the first listed layer on top, so the picture must come before the gradient.
    expect(layers.indexOf('url(')).toBeLessThan(layers.indexOf('linear-gradient'));
    // Sizes pair with the layers in order: cover for the picture, auto for the gradient.
    expect(s.backgroundSize).toBe('cover, auto');
  });

  it('takes no room while hidden and takes taps on its whole box while shown', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(<ZqvContainer visible={false} onTap={onTap} child="内容" />);
    // Hidden means nothing is rendered, not an empty box.
    expect(container.innerHTML).toBe('');
    rerender(<ZqvContainer padding={12} onTap={onTap} child="内容" />);
    fireEvent.click(box(container));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
