/**
 * The build flavour as the text table needs it, read from the same build
 * configuration as the core (`produs`: only "pfa" is the sole-trader flavour).
 * Read here rather than imported, since the core itself is built on the texts; the
 * library (which loads React Native) is required on the first read, not at load.
 */
export function estePfaLaBuild(): boolean {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at load
  const Constants = (require('expo-constants') as typeof import('expo-constants')).default;
  const extra: unknown = Constants.expoConfig?.extra;
  return typeof extra === 'object' && extra !== null && 'produs' in extra && extra.produs === 'pfa';
}
