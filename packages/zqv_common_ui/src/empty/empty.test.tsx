/*
 * Renders the empty-state placeholder and the success page and checks the resulting DOM, reading
 * sizes, colours and spacing from inline styles. The placeholder cases follow its props into the
 * picture, the message and the card. The page cases run once per submission type, then click the
 * back arrow to see that the callback passes through the app bar.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { assetUrl } from '../assets/asset_url';
import { ZQVEmptyPlaceholder } from './empty_placeholder/zqv_empty_placeholder';
import { ModifySuccessPage } from './modify_success_page/modify_success_page';
import { ModifySuccessPageType } from './modify_success_page/modify_success_page_type';

describe('ZQVEmptyPlaceholder', () => {
  it('shows the no-data picture at 200 × 200 above its message, a "\\n" breaking the line', () => {
    const { container } = render(<ZQVEmptyPlaceholder message={'暂无职位订阅\n点击下方按钮创建'} />);
    const picture = container.querySelector('img') as HTMLImageElement;
    expect(picture.getAttribute('srcset')).toBe(`${assetUrl('assets/images/default_nodata.png')} 3x`);
    expect([picture.style.width, picture.style.height]).toEqual(['200px', '200px']);
    // The matcher's default normalizing collapses whitespace, so a pattern on the first line finds
    // the element and `textContent` then checks the raw "\n".
    const message = screen.getByText(/暂无职位订阅/);
    expect(message.textContent).toBe('暂无职位订阅\n点击下方按钮创建');
    expect(message.style.whiteSpace).toBe('pre-line');
  });

  it('draws a card with the given fill and corners', () => {
    const { container } = render(
      <ZQVEmptyPlaceholder
        message="暂无相关职位"
        backgroundColor={0xffffffff}
        radius={8}
        margin={{ horizontal: 16 }}
      />,
    );
    const card = (container.firstElementChild as HTMLElement).style;
    // Horizontal insets of 16 leave top and bottom at 0, hence "0px 16px".
    expect([card.backgroundColor, card.borderRadius, card.margin]).toEqual([
      'rgba(255, 255, 255, 1)',
      '8px',
      '0px 16px',
    ]);
  });
});

describe('ModifySuccessPage', () => {
  it.each([
    [ModifySuccessPageType.feedback, '反馈成功', /您的反馈已经成功提交/],
    [ModifySuccessPageType.talentCertification, '人才认证成功', /我们将会尽快审核您的申请/],
  ])('shows the title in the bar and as the headline', (type, title, message) => {
    render(<ModifySuccessPage type={type} />);
    // A string matches an element's whole text, so the longer message does not count as a third
    // hit.
    expect(screen.getAllByText(title)).toHaveLength(2);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('leaves through its back arrow', () => {
    const onBack = vi.fn();
    render(<ModifySuccessPage type={ModifySuccessPageType.feedback} onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
