/*
 * Registers the pictures under this package's name and returns that name, so a component can do
 * both in one step, as RecallPageShell does with useState(sidePageAssets): the pictures are
 * registered during its first render, before assetUrl looks one up.
 */
import { registerAssets } from '@zqv/zqv_common_ui';
import arrowDownHomeGray from '../../assets/images/arrow_down_home_gray.png';
import arrowDownHomeLightYellow from '../../assets/images/arrow_down_home_light_yellow.png';
import circleCloseGray from '../../assets/images/circle_close_gray.png';
import homeFeaturedJob from '../../assets/images/home_featured_job.svg';
import homeHotJob from '../../assets/images/home_hot_job.svg';
import triangleDown from '../../assets/images/triangle_down.png';
import { PERSONAL_HOME_PACKAGE } from './home_assets';

/** The side pages' pictures (hot, featured, add intention), registered by their names; returns the package. */
export function sidePageAssets(): string {
  // The keys are the paths that pages ask for and must match them exactly, whatever the format of
  // the imported file: 'home_hot_job.webp' stands for an SVG.
  registerAssets(PERSONAL_HOME_PACKAGE, {
    'assets/images/home_hot_job.webp': homeHotJob,
    'assets/images/home_featured_job.webp': homeFeaturedJob,
    'assets/images/arrow_down_home_light_yellow.png': arrowDownHomeLightYellow,
    'assets/images/arrow_down_home_gray.png': arrowDownHomeGray,
    'assets/images/triangle_down.webp': triangleDown,
    'assets/images/circle_close_gray.png': circleCloseGray,
  });
  return PERSONAL_HOME_PACKAGE;
}
