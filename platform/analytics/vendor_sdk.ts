/** The few calls of the vendor's web SDK that the adapter makes. */
export interface VendorSdk {
  init(para: Record<string, unknown>): void;
  login(loginId: string): void;
  registerPage(properties: Record<string, unknown>): void;
  track(event: string, properties?: Record<string, unknown>): void;
  quick(name: string, properties?: Record<string, unknown>): unknown;
}

/**
 * Loads the vendor's code on first need: at import it touches `window` and `location`, so nothing may
 * import it statically (Node and unit tests would break, and every page would pay for it up front).
 */
export async function loadVendorSdk(): Promise<VendorSdk> {
  const module = await import('sa-sdk-javascript/dist/web/sensorsdata.es6.js');
  return module.default;
}
