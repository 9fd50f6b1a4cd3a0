import { nav } from '@platform/navigator';
import { DataChannel } from '../channel/data_channel';
import { zqvLog } from '../ext/zqv_log';
import { isStandalone } from './device_info_util';
import type { MapSheetCard } from './map_sheet_card';

const TAG = 'OpenMapAppUtils';

const TENCENT_NAME = '腾讯地图';
const AMAP_NAME = '高德地图';
const TENCENT_PROBE = 'qqmap://map/routeplan';
const AMAP_PROBE = 'androidamap://route';
const START_NAME = '我的位置';

export type { MapSheetCard };

/** What the map utility shows; the UI kit draws it. */
export interface MapAppUi {
  /** The bottom sheet: the cards in order, then a cancel button with `cancelText` that closes it. */
  showMapSelectionSheet(cards: readonly MapSheetCard[], cancelText: string): void;
  showSnackbar(title: string, message: string): void;
}

/** Opening other apps' links. */
export interface MapAppLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

/** The sheet and snack bars over the current page; the sheet's code comes with the first use. */
const navigatorUi: MapAppUi = {
  showMapSelectionSheet(cards, cancelText) {
    import('./map_selection_sheet').then(
      ({ MapSelectionSheet }) =>
        void nav.showBottomSheet(
          (close) => <MapSelectionSheet cards={cards} cancelText={cancelText} close={() => close()} />,
          { backgroundColor: 'transparent' },
        ),
      (error: unknown) => zqvLog(`the sheet's code did not load: ${String(error)}`, TAG),
    );
  },
  showSnackbar: (title, message) => void nav.showSnackbar(title, message),
};

/**
 * A page cannot see which apps are installed, nor learn whether another app's link opened: embedded,
 * the host answers both; stand-alone, no map app is known, so the tap says so rather than offering
 * cards that might silently do nothing.
 */
const hostLauncher: MapAppLauncher = {
  async canLaunch(url) {
    if (isStandalone) return false;
    const reply = await DataChannel.callNative('canOpenUrl', { url });
    return reply?.canOpen === true;
  },
  async launch(url) {
    if (isStandalone) return;
    const reply = await DataChannel.callNative('openUrl', { url });
    if (reply?.opened === false) zqvLog('the host could not open the route link', TAG);
  },
};

let ui: MapAppUi = navigatorUi;
let launcher: MapAppLauncher = hostLauncher;

/** The selection sheet and snack bars (tests); null restores the navigator's. */
export function setMapSheetUi(next: MapAppUi | null): void {
  ui = next ?? navigatorUi;
}

/** How links are tested and opened (tests); null restores the host one. */
export function setMapAppLauncher(next: MapAppLauncher | null): void {
  launcher = next ?? hostLauncher;
}

/** Each value is percent-encoded, so a name with "&" or "#" cannot add or cut parameters. */
const q = encodeURIComponent;

function tencentRouteLink(latitude: string, longitude: string, name: string): string {
  return (
    `qqmap://map/routeplan?type=bus&from=${q(START_NAME)}&fromcoord=0,0` +
    `&to=${q(name)}&tocoord=${q(latitude)},${q(longitude)}&policy=1&referer=myapp`
  );
}

function amapRouteLink(latitude: string, longitude: string, name: string): string {
  return (
    `androidamap://route?sourceApplication=norv_app&sname=${q(START_NAME)}` +
    `&dlat=${q(latitude)}&dlon=${q(longitude)}&dname=${q(name)}&dev=0&m=0&t=1`
  );
}

async function isAppInstalled(url: string): Promise<boolean> {
  try {
    return await launcher.canLaunch(url);
  } catch (error) {
    zqvLog(`canLaunch failed: ${String(error)}`, TAG);
    return false;
  }
}

/** Route planning handed to a map app on the phone (Tencent or Amap). */
export const OpenMapAppUtils = {
  /** The sheet with the installed apps, or the message that there is none. */
  async openMap(latitude: string, longitude: string, name: string): Promise<void> {
    const [amap, tencent] = await Promise.all([isAppInstalled(AMAP_PROBE), isAppInstalled(TENCENT_PROBE)]);
    if (!amap && !tencent) {
      ui.showSnackbar('提示', '您尚未安装地图软件，无法规划路线');
      return;
    }
    OpenMapAppUtils._showMapSelectionSheet(latitude, longitude, name, amap, tencent);
  },

  /** Whether the platform can open the link. */
  isAppInstalled,

  openTencentMap(latitude: string, longitude: string, name: string): Promise<void> {
    return OpenMapAppUtils._launchMap(tencentRouteLink(latitude, longitude, name), TENCENT_NAME);
  },

  openGaodeMap(latitude: string, longitude: string, name: string): Promise<void> {
    return OpenMapAppUtils._launchMap(amapRouteLink(latitude, longitude, name), AMAP_NAME);
  },

  async _launchMap(url: string, appName: string): Promise<void> {
    if (await isAppInstalled(url)) {
      await launcher.launch(url).catch((error: unknown) => zqvLog(`launch failed: ${String(error)}`, TAG));
    } else {
      ui.showSnackbar('错误', `${appName} 未安装`);
    }
  },

  _showMapSelectionSheet(
    latitude: string,
    longitude: string,
    name: string,
    isGaodeInstalled: boolean,
    isTencentInstalled: boolean,
  ): void {
    const cards: MapSheetCard[] = [];
    if (isTencentInstalled) {
      cards.push(
        OpenMapAppUtils._buildNavigationCard(TENCENT_NAME, () => {
          void OpenMapAppUtils.openTencentMap(latitude, longitude, name);
        }),
      );
    }
    if (isGaodeInstalled) {
      cards.push(
        OpenMapAppUtils._buildNavigationCard(AMAP_NAME, () => {
          void OpenMapAppUtils.openGaodeMap(latitude, longitude, name);
        }),
      );
    }
    ui.showMapSelectionSheet(cards, '取消');
  },

  _buildNavigationCard(text: string, onTap: () => void): MapSheetCard {
    return { text, onTap };
  },
} as const;
