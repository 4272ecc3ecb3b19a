/*
 * Builds the Expo configuration under a chosen NODE_ENV, putting the old value back even when the
 * build throws, and checks the backup setting and the router plugin's options in the result.
 */
import type { ExpoConfig } from 'expo/config';

import configurare from '../../app.config';

function config(nodeEnv: typeof process.env.NODE_ENV): ExpoConfig {
  const inainte = process.env.NODE_ENV;
  process.env.NODE_ENV = nodeEnv;
  try {
    return configurare({ config: {} } as Parameters<typeof configurare>[0]);
  } finally {
    process.env.NODE_ENV = inainte;
  }
}

/**
 * A plugin is listed as a bare name or as a [name, options] pair; without a pair for the router
 * this gives an empty object, which fails the match below.
 */
function optiuniRouter(c: ExpoConfig): Record<string, unknown> {
  const intrare = c.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-router');
  return (Array.isArray(intrare) ? intrare[1] : {}) as Record<string, unknown>;
}

describe('build configuration', () => {
  it('keeps app data out of Android backups', () => {
    expect(config('production').android?.allowBackup).toBe(false);
  });

  it.each<[typeof process.env.NODE_ENV, boolean]>([
    ['production', false],
    ['test', false],
    ['development', true],
  ])('lists the routes page only in development (%s)', (nodeEnv, sitemap) => {
    expect(optiuniRouter(config(nodeEnv))).toMatchObject({ root: './src/shell/routes', sitemap });
  });
});
