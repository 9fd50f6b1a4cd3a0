/*
 * Renders the text box and reads the result back from the DOM: shown text, inline styles and tap
 * calls, not measured layout. The component draws an outer box with one span inside, so box()
 * picks the container's first child and the tests step one level further down for the text. While
 * invisible the box has no span, and the tests then look at the box alone.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { zqvLinearGradient } from '../../core/linear_gradient';
import { ZQVText } from './zqv_text';

const base = { fontSize: 14, textColor: 0xff1f2533 };

function box(container: HTMLElement): HTMLElement {
  return container.firstElementChild as HTMLElement;
}

describe('ZQVText', () => {
  // The hint replaces an empty text unless the hint is empty too. With both empty the span keeps
  // textColor, so 0xff1f2533 reads back as rgba(31, 37, 51, 1).
  it.each([
    [undefined, '请选择', '请选择', 'rgba(196, 199, 204, 1)'],
    [null, '请选择', '请选择', 'rgba(196, 199, 204, 1)'],
    ['', '请选择', '请选择', 'rgba(196, 199, 204, 1)'],
    ['', '', '', 'rgba(31, 37, 51, 1)'],
    ['北京', '请选择', '北京', 'rgba(31, 37, 51, 1)'],
    [undefined, undefined, '', 'rgba(31, 37, 51, 1)'],
  ])('text %j with hint %j shows %j in %s', (text, hintText, shown, color) => {
    const { container } = render(<ZQVText {...base} text={text} hintText={hintText} />);
    const span = box(container).firstElementChild as HTMLElement;
    expect(span.textContent).toBe(shown);
    expect(span.style.color).toBe(color);
  });

  it.each([
    [true, '80px', '36px'],
    [false, '0px', '0px'],
  ])('while invisible with keepSize %s takes %s × %s and still takes taps', (keepSize, width, height) => {
    const onTap = vi.fn();
    const { container } = render(
      <ZQVText
        {...base}
        text="保存"
        visible={false}
        keepSize={keepSize}
        width={80}
        height={36}
        onTap={onTap}
      />,
    );
    const hidden = box(container);
    expect(hidden.textContent).toBe('');
    expect([hidden.style.width, hidden.style.height]).toEqual([width, height]);
    fireEvent.click(hidden);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('fills with the gradient, not the colour, when both are given', () => {
    const gradient = zqvLinearGradient([0xfffff1e6, 0xffffffff], { type: 1 });
    const { container } = render(
      <ZQVText {...base} text="a" backgroundColor={0xffff0000} gradient={gradient} />,
    );
    // Red would show up as "255, 0, 0"; the gradient's own stops are 255, 241, 230 and 255, 255,
    // 255, so that fragment can come from backgroundColor alone.
    const background = box(container).style.background;
    expect(background).toContain('linear-gradient');
    expect(background).not.toContain('255, 0, 0');
  });

  it.each([
    ['one line by default', {}, 'pre'],
    ['wrapping when asked', { softWrap: true, maxLines: 2 }, 'pre-wrap'],
  ])('cuts its text with an ellipsis, %s', (_, extra, whiteSpace) => {
    // Seventy characters at 14 px cannot fit 60 px, but the checks below read the styles that do
    // the cutting, not the cut text.
    const { container } = render(
      <ZQVText {...base} width={60} text={'很长的职位名称'.repeat(10)} {...extra} />,
    );
    const span = box(container).firstElementChild as HTMLElement;
    expect(span.style.textOverflow).toBe('ellipsis');
    expect(span.style.overflow).toBe('hidden');
    expect(span.style.whiteSpace).toBe(whiteSpace);
  });
});
