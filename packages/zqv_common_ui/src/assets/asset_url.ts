import alertTipError from '../../assets/images/alert_tip_error.png';
import blackBack from '../../assets/images/black_back.png';
import blackClose from '../../assets/images/black_close.png';
import companyLogo from '../../assets/images/company_logo.png';
import defaultHrIcon from '../../assets/images/default_hr_icon.png';
import defaultNodata from '../../assets/images/default_nodata.png';
import icDefaultLogo from '../../assets/images/ic_default_logo.png';
import icDefaultLogoShapeGray from '../../assets/images/ic_default_logo_shape_gray.png';
import noCompanyLogo from '../../assets/images/no_company_logo.png';
import sexMan from '../../assets/images/sex_man.png';
import sexNone from '../../assets/images/sex_none.png';
import sexWoman from '../../assets/images/sex_woman.png';
import vipIcon from '../../assets/images/vip_icon.png';
import whiteBack from '../../assets/images/white_back.png';
import zqvDefaultSuccess from '../../assets/images/zqv_default_success.png';

/** The package that holds the kit's own pictures. */
export const COMMON_UI_PACKAGE = 'zqv_common_ui';

/** Assets keep the names callers know them by; the files behind them are our own drawings. */
const COMMON_UI_ASSETS: Readonly<Record<string, string>> = {
  'assets/images/alert_tip_error.png': alertTipError,
  'assets/images/black_back.png': blackBack,
  'assets/images/black_close.png': blackClose,
  'assets/images/company_logo.png': companyLogo,
  'assets/images/default_hr_icon.png': defaultHrIcon,
  'assets/images/default_nodata.png': defaultNodata,
  'assets/images/ic_default_logo.png': icDefaultLogo,
  'assets/images/ic_default_logo_shape_gray.jpg': icDefaultLogoShapeGray,
  'assets/images/no_company_logo.png': noCompanyLogo,
  'assets/images/sex_man.png': sexMan,
  'assets/images/sex_none.png': sexNone,
  'assets/images/sex_woman.png': sexWoman,
  'assets/images/vip_icon.png': vipIcon,
  'assets/images/white_back.png': whiteBack,
  'assets/images/zqv_default_success.png': zqvDefaultSuccess,
};

const packages = new Map<string, Readonly<Record<string, string>>>([[COMMON_UI_PACKAGE, COMMON_UI_ASSETS]]);

/** A resolution variant ("assets/images/3.0x/x.png") names the same picture as "assets/images/x.png". */
const RESOLUTION_DIR = /\/\d+(?:\.\d+)?x\//;

/**
 * The URL of an asset named by its path and the package that holds it; undefined when the package has
 * no such asset, which image components treat like a picture that failed to load.
 */
export function assetUrl(path: string, packageName: string = COMMON_UI_PACKAGE): string | undefined {
  const assets = packages.get(packageName);
  if (!assets) return undefined;
  return assets[path] ?? assets[path.replace(RESOLUTION_DIR, '/')];
}

/** Each package with pictures of its own registers them once, by the names its screens use. */
export function registerAssets(packageName: string, assets: Readonly<Record<string, string>>): void {
  packages.set(packageName, { ...packages.get(packageName), ...assets });
}

/** Our PNG pictures are drawn at three times their size (scripts/rasterize_icons.mjs). */
const PNG_DENSITY = 3;

/** A picture of ours shipped as a PNG: a file of the build (or inlined), never one from the web or a device. */
function isOwnPng(url: string): boolean {
  if (url.startsWith('data:')) return url.startsWith('data:image/png');
  if (/^(?:https?:|blob:)/i.test(url)) return false;
  return /\.png(?:[?#]|$)/i.test(url);
}

/** What an `<img>` draws: its source and, where known, the density it was drawn at. */
export interface ImageSource {
  src: string | undefined;
  srcSet?: string;
}

/**
 * The attributes of every `<img>`: a picture of ours at three times its size says so in `srcSet`, so
 * the browser sizes it by its logical size, not its pixels, wherever no other size is set. Pictures
 * from the web or the device are drawn as they come.
 */
export function imageSource(url: string | undefined): ImageSource {
  if (url === undefined || url === '' || !isOwnPng(url)) return { src: url };
  // No `src` beside it: the browser would take it as the picture at density 1 and draw it three
  // times too large on a screen of one pixel a point.
  return { src: undefined, srcSet: `${url} ${PNG_DENSITY}x` };
}
