import { useSyncExternalStore } from 'react';

/** The phone is designed 375 wide; that is also what a missing window reports. */
const DESIGN_WIDTH = 375;

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function width(): number {
  return typeof window === 'undefined' ? DESIGN_WIDTH : window.innerWidth;
}

/** The screen's logical width in CSS pixels, following rotations and resizes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, width, () => DESIGN_WIDTH);
}
