/*
 * Checks which picture `ZqvImage` ends up showing for a URL, an asset path, a file or nothing, and
 * how its box is sized. A small probe package is registered first, so that lookups in two packages
 * can be told apart. Most cases compare the complete list of sources in the container, so a
 * leftover or doubled picture fails as well as a wrong one. Failures are simulated by firing the
 * error event on the `img`.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { assetUrl, registerAssets } from '../../assets/asset_url';
import { ZqvImage } from './zqv_image';

// Registered at module level, before any render. The probe path belongs to this package, and the
// table below expects the same path to miss in `zqv_common_ui`.
registerAssets('zqv_image_probe', { 'assets/images/probe_logo.png': '/probe_logo.svg' });

const defaultPlaceholder = assetUrl('assets/images/ic_default_logo.png');

function shownSources(container: HTMLElement): string[] {
  // A picture may carry its address in `src` or as a 3x `srcset` entry. The density suffix is
  // stripped, so "/a.png 3x" reads as "/a.png" and both forms compare alike.
  return Array.from(container.querySelectorAll('img')).map(
    (img) => img.getAttribute('src') ?? img.getAttribute('srcset')?.replace(/ 3x$/, '') ?? '',
  );
}

describe('ZqvImage', () => {
  it.each([
    ['an empty url', '', 'zqv_common_ui', defaultPlaceholder],
    ['an absent url', undefined, 'zqv_common_ui', defaultPlaceholder],
    [
      'a web address, even with a package',
      'https://img.example.cn/a.jpg',
      'zqv_image_probe',
      'https://img.example.cn/a.jpg',
    ],
    [
      'an asset path, looked up in its package',
      'assets/images/probe_logo.png',
      'zqv_image_probe',
      '/probe_logo.svg',
    ],
    [
      'an asset its package does not hold',
      'assets/images/probe_logo.png',
      'zqv_common_ui',
      defaultPlaceholder,
    ],
  ])('shows for %s the right picture', (_, url, pkg, expected) => {
    const { container } = render(<ZqvImage url={url} package={pkg} width={40} height={40} />);
    expect(shownSources(container)).toEqual([expected]);
  });

  it.each([
    ["a picture of the image's package", 'zqv_image_probe', undefined, '/probe_logo.svg'],
    ['a picture of the placeholder package', 'zqv_common_ui', 'zqv_image_probe', '/probe_logo.svg'],
    ['a picture its package does not hold, from the kit', 'zqv_image_probe', undefined, defaultPlaceholder],
  ])('an empty url shows as placeholder %s', (_, pkg, placeholderPackage, expected) => {
    // The last row asks for the kit's logo while naming the probe package, which was registered
    // without it, so it exercises the fallback to the kit. The other rows ask for the probe's own
    // logo.
    const placeholder =
      expected === defaultPlaceholder ? 'assets/images/ic_default_logo.png' : 'assets/images/probe_logo.png';
    // In the second row the two packages differ, and `placeholderPackage` has to win over
    // `package`.
    const { container } = render(
      <ZqvImage url="" package={pkg} placeholder={placeholder} placeholderPackage={placeholderPackage} />,
    );
    expect(shownSources(container)).toEqual([expected]);
  });

  it('prefers the file, and falls back to the placeholder, not the url, when the file fails', () => {
    const file = new Blob(['not a picture'], { type: 'image/jpeg' });
    const { container } = render(
      <ZqvImage file={file} url="https://img.example.cn/a.jpg" package="zqv_common_ui" />,
    );
    const [src] = shownSources(container);
    // A `blob:` address shows that the file was used although a web URL was given too.
    expect(src).toMatch(/^blob:/);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    // The exact list also proves that the web URL was not tried after the file failed.
    expect(shownSources(container)).toEqual([defaultPlaceholder]);
  });

  it.each([
    [true, [defaultPlaceholder]],
    [false, []],
  ])(
    'replaces a failed web picture by the placeholder only when placeholderVisible is %s',
    (placeholderVisible, shown) => {
      const { container } = render(
        <ZqvImage
          url="https://img.example.cn/broken.jpg"
          package="zqv_common_ui"
          width={40}
          height={40}
          borderWidth={1}
          borderColor={0xffececec}
          placeholderVisible={placeholderVisible}
        />,
      );
      // The test sends the error itself, so the result does not depend on the network.
      fireEvent.error(container.querySelector('img') as HTMLImageElement);
      expect(shownSources(container)).toEqual(shown);
      const box = container.firstElementChild as HTMLElement;
      // Checked in both rows: the box keeps its size and border even when no picture is left in
      // it. The border is a shadow outside the box, so the width stays 40px instead of growing to
      // 42.
      expect([box.style.width, box.style.boxShadow]).toEqual(['40px', '0 0 0 1px rgba(236, 236, 236, 1)']);
    },
  );

  it('gives the picture the box less its padding, never below 0', () => {
    const { container } = render(
      <ZqvImage
        url="https://img.example.cn/a.jpg"
        package="zqv_common_ui"
        width={40}
        height={8}
        padding={5}
      />,
    );
    const picture = (container.firstElementChild as HTMLElement).firstElementChild as HTMLElement;
    // Padding comes off both sides: 40 - 2 × 5 = 30, while 8 - 10 = -2 is held at 0, since a
    // negative CSS height would be invalid.
    expect([picture.style.width, picture.style.height]).toEqual(['30px', '0px']);
  });

  it('keeps an empty box of its size while hidden with keepSize, and takes taps anywhere in its box', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(
      <ZqvImage
        url=""
        package="zqv_common_ui"
        width={40}
        height={30}
        visible={false}
        keepSize
        onTap={onTap}
      />,
    );
    const hidden = container.firstElementChild as HTMLElement;
    expect([hidden.style.width, hidden.style.height, shownSources(container)]).toEqual(['40px', '30px', []]);
    // `visible` and `keepSize` are left out here, so the image is back to its defaults and shown
    // again.
    rerender(<ZqvImage url="" package="zqv_common_ui" width={40} height={30} padding={10} onTap={onTap} />);
    // The click lands on the outer box itself, so a handler attached only to the picture inside
    // the padding would miss it.
    fireEvent.click(container.firstElementChild as HTMLElement);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
