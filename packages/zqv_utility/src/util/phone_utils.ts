import { zqvLog } from '../ext/zqv_log';

export const PhoneUtils = {
  /**
   * Opens the phone dialer with the number through a "tel:" link; a browser or WebView can always
   * take one. An empty number opens nothing and only logs.
   */
  async callPhone(phoneNumber: string): Promise<void> {
    if (phoneNumber === '') {
      zqvLog('电话号码为空');
      return;
    }
    const link = document.createElement('a');
    link.href = `tel:${phoneNumber}`;
    link.click();
  },
};
