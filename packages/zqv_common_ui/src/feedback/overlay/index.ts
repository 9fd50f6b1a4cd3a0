export { resetOverlayForTests, ZQVOverlay } from './zqv_overlay';
export { ZQVOverlayHost } from './zqv_overlay_host';
