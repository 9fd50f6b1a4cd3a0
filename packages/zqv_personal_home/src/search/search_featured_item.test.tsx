/*
 * Checks the special card in two parts: the company line as a plain function, and the rendered
 * card with its fallback logo and its tap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SearchBaseModel } from '@zqv/zqv_business';
import { assetUrl } from '@zqv/zqv_common_ui';
import { describe, expect, it, vi } from 'vitest';
import { PERSONAL_HOME_PACKAGE } from '../main/home_assets';
import { searchAssets } from './search_assets';
import { buildCompanyText, SearchSpecialItem } from './search_featured_item';

/**
 * Later fields win, so a case can replace the default title.
 */
const special = (fields: Record<string, unknown>) => SearchBaseModel.fromJson({ title: '专场', ...fields });

describe('the special card', () => {
  // The last case has an empty nature and no scale: both are skipped, leaving no stray separator.
  it.each([
    [{ companyScaleDesc: '500-999人' }, '500-999人'],
    [
      { companyNatureDesc: '民营企业', companyScaleDesc: '500-999人', companyIndustryDesc: '互联网' },
      '民营企业 | 500-999人 | 互联网',
    ],
    [{ companyNatureDesc: '', companyIndustryDesc: '互联网' }, '互联网'],
  ])('writes the company line of %o as "%s"', (fields, line) => {
    expect(buildCompanyText(special(fields))).toBe(line);
  });

  it('shows the default company picture for an empty logo, and taps through', async () => {
    // Registration comes first because the expected picture is looked up by its registered name.
    searchAssets();
    const onTap = vi.fn();
    const { container } = render(
      <SearchSpecialItem data={special({ title: '杭州数字经济专场', companyLogoUrl: '' })} onTap={onTap} />,
    );
    await userEvent.click(screen.getByRole('button', { name: /杭州数字经济专场/ }));
    expect(onTap).toHaveBeenCalledOnce();
    // Reads src, or else srcset without its " 3x" ending, so either form compares with the asset's
    // URL.
    const sources = [...container.querySelectorAll('img')].map(
      (img) => img.getAttribute('src') ?? img.getAttribute('srcset')?.replace(/ 3x$/, '') ?? '',
    );
    expect(sources).toContain(assetUrl('assets/images/company_logo.png', PERSONAL_HOME_PACKAGE));
  });
});
