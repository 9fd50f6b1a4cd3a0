/*
 * Pins the table of shared routes: the exact names in their exact order, and a `preload` function
 * on each page, which a page imported directly as a plain component would not have.
 */
import { describe, expect, it } from 'vitest';
import { ZqvBusinessRoutes } from './zqv_business_routes';

describe('ZqvBusinessRoutes', () => {
  it('registers the shared pages in their order, each fetched when first shown', () => {
    const routes = ZqvBusinessRoutes.routes;
    expect(routes.map((route) => route.name)).toEqual([
      '/ResumeSelectPage',
      '/pageImagePreview',
      '/pageSelectCity',
      '/personalAddressSelectorPage',
      '/personalHomeFilterPage',
      '/pageFilterIndustrySelector',
    ]);
    for (const route of routes) expect(typeof (route.page as { preload?: unknown }).preload).toBe('function');
  });
});
