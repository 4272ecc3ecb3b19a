import Constants from 'expo-constants';

/**
 * The build flavour as the text table needs it, read from the same build
 * configuration as the core (`produs`: only "pfa" is the sole-trader flavour).
 * Read here rather than imported, since the core itself is built on the texts.
 */
export function estePfaLaBuild(): boolean {
  const extra: unknown = Constants.expoConfig?.extra;
  return !!extra && typeof extra === 'object' && (extra as Record<string, unknown>).produs === 'pfa';
}
