import { configValue } from '@platform/config';
import { DataChannel } from '../channel/data_channel';
import { zqvLog } from '../ext/zqv_log';
import { isStandalone } from './device_info_util';

const GEOCODER_TIMEOUT_MS = 10_000;

/** A place found by geocoding, in degrees. */
export class LocationModel {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}

/** The places the geocoder finds for an address, best first; empty when it finds none. */
type Geocoder = (address: string) => Promise<LocationModel[]>;

function coordinate(value: unknown, limit: number): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim()
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

/** {latitude, longitude} or {lat, lon|lng}, as numbers or numeric texts; anything else is no place. */
function placeOf(value: unknown): LocationModel | null {
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  const latitude = coordinate(v.latitude ?? v.lat, 90);
  const longitude = coordinate(v.longitude ?? v.lon ?? v.lng, 180);
  return latitude === null || longitude === null ? null : new LocationModel(latitude, longitude);
}

/** Embedded, the host's geocoder answers with the first place it found (or an empty map). */
async function askHost(address: string): Promise<LocationModel[]> {
  const place = placeOf(await DataChannel.callNative('geocodeAddress', { address }));
  return place ? [place] : [];
}

/**
 * Stand-alone, a configured service: GET <url>?address=<address>, answered with a list of places
 * (or one place). Without a configured service there is nothing to ask.
 */
async function askService(address: string): Promise<LocationModel[]> {
  const base = configValue('VITE_GEOCODER_URL');
  if (!base) return [];
  const url = `${base}${base.includes('?') ? '&' : '?'}address=${encodeURIComponent(address)}`;
  // biome-ignore lint/style/noRestrictedGlobals: zqv_network is built on this package, so the geocoder, a plain JSON GET to a configured third-party service, asks the platform itself.
  const response = await fetch(url, {
    headers: { accept: 'application/json' },
    signal: typeof AbortSignal.timeout === 'function' ? AbortSignal.timeout(GEOCODER_TIMEOUT_MS) : null,
  });
  if (!response.ok) throw new Error(`the geocoding service answered HTTP ${response.status}`);
  const body: unknown = await response.json();
  const places = Array.isArray(body) ? body : [body];
  return places.map(placeOf).filter((p): p is LocationModel => p !== null);
}

const geocoder: Geocoder = (address) => (isStandalone ? askService(address) : askHost(address));

/** Addresses to coordinates, for the recruiter's company address. */
export const ZqvLocationUtils = {
  /** The first place found for the address; null when none is found or geocoding fails. */
  async getCoordinatesFromAddress(address: string): Promise<LocationModel | null> {
    try {
      const first = address.trim() ? (await geocoder(address))[0] : undefined;
      if (!first) {
        zqvLog('ZqvLocationUtils: 未找到该地址的坐标', 'ZqvLocationUtils');
        return null;
      }
      zqvLog(`地址: ${address}\n纬度: ${first.latitude}\n经度: ${first.longitude}`, 'ZqvLocationUtils');
      return first;
    } catch (error) {
      zqvLog(
        `ZqvLocationUtils : 地理编码失败: ${error instanceof Error ? error.message : String(error)}`,
        'ZqvLocationUtils',
      );
      return null;
    }
  },
} as const;
