import { I18nManager } from 'react-native';

// The root view turns at once; the platform's own mode (modals, native
// headers, the back swipe, system dialogs) follows only from the next start.
export function aplicaDirectia(_limba: string, rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  if (I18nManager.isRTL !== rtl) I18nManager.forceRTL(rtl);
}
