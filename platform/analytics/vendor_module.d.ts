/**
 * Types the vendor bundle's default export, which loadVendorSdk imports dynamically.
 */
declare module 'sa-sdk-javascript/dist/web/sensorsdata.es6.js' {
  const sdk: import('./vendor_sdk').VendorSdk;
  export default sdk;
}
