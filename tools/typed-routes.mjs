// Writes expo-router's typed routes (.expo/types) without starting a dev server,
// so the typecheck sees every href.
import { createRequire } from 'node:module';
import path from 'node:path';

process.env.EXPO_OFFLINE ??= '1';
process.env.EXPO_NO_TELEMETRY ??= '1';
const require = createRequire(import.meta.url);
const expoDir = path.dirname(require.resolve('expo/package.json'));
const cliRequire = createRequire(path.join(expoDir, 'package.json'));
const { startTypescriptTypeGenerationAsync } = cliRequire(
  '@expo/cli/build/src/start/server/type-generation/startTypescriptTypeGeneration',
);
await startTypescriptTypeGenerationAsync({ projectRoot: process.cwd() });
