/**
 * Stand-alone or embedded, decided once by `DeviceInfoUtil.init` (false until then). A live binding:
 * importers always read the current value. Apart from the device information, which asks the host
 * through the channels that read this.
 */
export let isStandalone = false;

export function setStandalone(standalone: boolean): void {
  isStandalone = standalone;
}
