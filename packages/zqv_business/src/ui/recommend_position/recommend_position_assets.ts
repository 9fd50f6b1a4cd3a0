import { assetUrl, registerAssets } from '@zqv/zqv_common_ui';
import { BUSINESS_PACKAGE } from '../assets/business_assets';
import recommendRefresh from './images/recommend_refresh.svg';

// Beside the package's other pictures, registered when the box is first imported.
registerAssets(BUSINESS_PACKAGE, { 'assets/images/recommend_refresh.png': recommendRefresh });

/** The address of one of the box's pictures; using it keeps the registration above in the build. */
export function recommendAsset(path: string): string | undefined {
  return assetUrl(path, BUSINESS_PACKAGE);
}
