// The whole document follows: direction, and the language screen readers use.
export function aplicaDirectia(limba: string, rtl: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  document.documentElement.lang = limba;
}
