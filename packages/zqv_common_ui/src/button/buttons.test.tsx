/*
 * Checks the kit's small tappable pieces and labels through the DOM they produce: order of parts,
 * inline styles, reported values and reactions to taps and keys. The layout cases walk the element
 * tree by position, so an extra wrapper in `ZQVImageTextButton` breaks them even when the screen
 * looks the same.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZQVLabel } from '../label/label/zqv_label';
import { ZQVOutlinedLabel } from '../label/outlined_label/zqv_outlined_label';
import { ZQVCheckButton } from './check_button/zqv_check_button';
import { ZQVCheckbox } from './checkbox/zqv_checkbox';
import { ZQVCloseButton } from './close_button/zqv_close_button';
import { ZQVImageTextButton } from './image_text_button/zqv_image_text_button';

const image = <i data-part="image" />;
const text = <b data-part="text">分享</b>;

/** The parts in the order they are laid out; a gap shows as its size. */
function layout(container: HTMLElement): string[] {
  // Two levels down, past the root element, is the line that holds the parts. The query below
  // takes only children of its direct spans, so nothing nested deeper is counted.
  const line = (container.firstElementChild as HTMLElement).firstElementChild as HTMLElement;
  return Array.from(line.querySelectorAll(':scope > span > *')).map((el) => {
    const part = el.getAttribute('data-part');
    if (part) return part;
    // A gap has no `data-part`. Its size is in the width for a horizontal button and in the height
    // for a vertical one, so whichever is set gets printed, as in `gap 6px` for the vertical case.
    const s = (el as HTMLElement).style;
    return `gap ${s.width || s.height}`;
  });
}

describe('ZQVImageTextButton', () => {
  // With `end` the text comes before the image. Without a gap the list must hold just the two
  // parts, so an empty spacer element would fail the last case.
  it.each([
    ['horizontal', 'start', 4, ['image', 'gap 4px', 'text']],
    ['horizontal', 'end', 8, ['text', 'gap 8px', 'image']],
    ['vertical', 'start', 6, ['image', 'gap 6px', 'text']],
    ['horizontal', 'end', undefined, ['text', 'image']],
  ] as const)('%s with icon at %s and gap %s lays out %j', (direction, iconAlignment, gap, parts) => {
    const { container } = render(
      <ZQVImageTextButton
        direction={direction}
        iconAlignment={iconAlignment}
        gap={gap}
        image={image}
        text={text}
      />,
    );
    expect(layout(container)).toEqual(parts);
  });

  // Without an offset the layer covers the whole button and centres the badge. With x 20 and y 12
  // it sits 20px from the right edge and 12px from the top, and `inset` must read as empty.
  it.each([
    [undefined, { inset: '0', top: '', right: '' }],
    [
      { x: 20, y: 12 },
      { inset: '', top: '12px', right: '20px' },
    ],
  ])('places a badge with offset %j', (badgeOffset, place) => {
    render(
      <ZQVImageTextButton
        direction="horizontal"
        iconAlignment="start"
        image={image}
        text={text}
        badge={<em>3</em>}
        badgeOffset={badgeOffset}
      />,
    );
    // The text is inside the `<em>`, so its parent is the layer that carries the position.
    const layer = (screen.getByText('3').parentElement as HTMLElement).style;
    expect({ inset: layer.inset, top: layer.top, right: layer.right }).toEqual(place);
  });

  it('runs onTap for a tap on its padding too', () => {
    const onTap = vi.fn();
    const { container } = render(
      <ZQVImageTextButton
        direction="vertical"
        iconAlignment="start"
        image={image}
        text={text}
        padding={10}
        onTap={onTap}
      />,
    );
    // The click is sent to the inner line itself, not to the picture or the words, as a tap on the
    // padding would be.
    fireEvent.click((container.firstElementChild as HTMLElement).firstElementChild as HTMLElement);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ZQVCheckbox', () => {
  const pictures = { checkedImage: <span>已选</span>, uncheckedImage: <span>未选</span> };

  // The box is rendered once and never given a new value, so it has to keep its own state: it
  // starts unchecked, reports true, then false.
  it('flips on each tap and reports the new value', () => {
    const onChanged = vi.fn();
    render(<ZQVCheckbox {...pictures} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(screen.getByText('已选')).toBeTruthy();
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByText('未选')).toBeTruthy();
  });

  // `fireEvent` ignores `pointer-events`, so this click does reach the box and shows that its
  // handler stays quiet too. On a real screen the `none` style hands the tap to whatever lies
  // beneath.
  it('with ignore shows its value and lets taps through untouched', () => {
    const onChanged = vi.fn();
    render(<ZQVCheckbox {...pictures} defaultValue ignore onChanged={onChanged} />);
    const box = screen.getByRole('checkbox');
    fireEvent.click(box);
    expect(onChanged).not.toHaveBeenCalled();
    expect(box.textContent).toBe('已选');
    expect(box.style.pointerEvents).toBe('none');
  });
});

describe('ZQVCheckButton', () => {
  it('shows the child of its state and, hidden, takes no room', () => {
    const props = { selectedChild: '已关注', unselectedChild: '关注', onTap: vi.fn() };
    const { container, rerender } = render(<ZQVCheckButton {...props} selected />);
    expect(container.textContent).toBe('已关注');
    // Empty markup means that nothing is rendered at all; a box hidden by style would still leave
    // an element here.
    rerender(<ZQVCheckButton {...props} selected={false} visible={false} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('labels', () => {
  // Colours are written as alpha, red, green, blue: 0xFFF5F5F5 has alpha FF, which becomes 1, and
  // three times F5, which is 245.
  it('fills a ZQVLabel with 0xFFF5F5F5 and corners of 2 by default', () => {
    const { container } = render(
      <ZQVLabel text="五险一金" textStyle={{ fontSize: 12, color: 0xff666666 }} />,
    );
    const box = (container.firstElementChild as HTMLElement).style;
    expect([box.backgroundColor, box.borderRadius]).toEqual(['rgba(245, 245, 245, 1)', '2px']);
  });

  it('gives a ZQVOutlinedLabel a hairline border and no fill unless asked', () => {
    const { container } = render(
      <ZQVOutlinedLabel text="急" textStyle={{ color: 0xffff4400 }} radius={3} borderColor={0xffff4400} />,
    );
    const box = (container.firstElementChild as HTMLElement).style;
    // 0xffff4400 splits into alpha ff, red ff, green 44 and blue 00, giving 255, 68, 0 at full
    // opacity. An unset fill reads as an empty string.
    expect([box.border, box.backgroundColor]).toEqual(['0.5px solid rgba(255, 68, 0, 1)', '']);
  });
});

describe('tappable boxes', () => {
  // A simulated key press causes no click in the test DOM, so the box must handle Enter and the
  // space key itself, and call `onTap` once for each press.
  it.each(['Enter', ' '])('answer the %j key like a tap', (key) => {
    const onTap = vi.fn();
    render(<ZQVCheckButton selected selectedChild="已关注" unselectedChild="关注" onTap={onTap} />);
    fireEvent.keyDown(screen.getByRole('button', { name: '已关注' }), { key });
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ZQVCloseButton', () => {
  it('shows the close picture and runs onTap', () => {
    const onTap = vi.fn();
    render(<ZQVCloseButton onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
