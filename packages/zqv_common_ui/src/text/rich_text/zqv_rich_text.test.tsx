/*
 * Checks that the leading text and its spans read as one run, and that a tap on a span stays with
 * that span.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZqvRichText } from './zqv_rich_text';
import { zqvTextSpan } from './zqv_text_span';

describe('ZqvRichText', () => {
  it('shows the leading text followed by its spans, e.g. a character counter', () => {
    const { container } = render(
      <ZqvRichText text="12" textColor={0xffff4400} fontSize={14}>
        {zqvTextSpan(0xff8a8f99, '/500')}
      </ZqvRichText>,
    );
    expect(container.textContent).toBe('12/500');
    // The span keeps its own colour, 0xff8a8f99 as 138, 143, 153, instead of inheriting the orange
    // of the leading text.
    expect(screen.getByText('/500').style.color).toBe('rgba(138, 143, 153, 1)');
  });

  it('lets a span take its taps so a tappable parent does not see them', () => {
    const onParentTap = vi.fn();
    render(
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap probe
      <div onClick={onParentTap}>
        <ZqvRichText text={null} textColor={0xff333333} fontSize={14}>
          {zqvTextSpan(0xff333333, '查看')}
        </ZqvRichText>
      </div>,
    );
    // `ZqvRichText` has no click handler of its own, so it is the span that must keep the click
    // from bubbling to the parent.
    fireEvent.click(screen.getByText('查看'));
    expect(onParentTap).not.toHaveBeenCalled();
  });
});
