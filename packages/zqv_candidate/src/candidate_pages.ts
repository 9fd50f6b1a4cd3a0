import { lazyPage } from '@zqv/zqv_utility';

/** The pages of this package, fetched when first shown. */
export const CandidatePage = lazyPage(() => import('./candidate_page').then((m) => m.CandidatePage));
