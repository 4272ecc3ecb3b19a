/**
 * Exports the lint rules as a flat list in which later entries win over earlier ones for the files
 * they match. Shared presets come first, then ignored folders, then strict rules for TypeScript,
 * then two looser blocks for tests and for the platform layer. A later entry that sets a rule's
 * options replaces them whole instead of merging them. That is why the looser blocks repeat the
 * restrictions they keep, and a restriction added to the strict block must be copied there too.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Placed after the Expo preset in the list because it switches off formatting rules that would
 * clash with Prettier, which works only on what came before it.
 */
const prettier = require('eslint-plugin-prettier/recommended');

// A file can match several blocks. One under tools/ may import a PentruTeste name but still not
// expo-linking; a *.test.ts file matches both looser blocks and may do both. The entry holding
// nothing but ignores applies to the whole run, not just to one block.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.bench/*',
      'node_modules/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'e2e/artifacts/*',
      'expo-env.d.ts',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The typecheck already resolves every namespace member; this rule re-parses each import.
      'import/namespace': 'off',
      // Deep imports pull a library's sources into the typecheck.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['react-native-reanimated/src/*'], message: "Import from 'react-native-reanimated'." },
            {
              group: ['expo-router/build/*'],
              message: "The router's inner files change without notice: use its public entries.",
            },
          ],
          paths: [
            { name: 'expo-linking', message: "Links go through '@/platform/linkuri'." },
            {
              name: 'react-native',
              importNames: ['Linking'],
              message: "Links go through '@/platform/linkuri'.",
            },
          ],
        },
      ],
      // Props the router marks unstable change without notice.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXAttribute[name.name=/^UNSTABLE_/]',
          message: 'Use the public API, not an UNSTABLE_ prop.',
        },
        {
          selector:
            'ImportSpecifier[imported.name=/PentruTeste$/], ExportSpecifier[exported.name=/PentruTeste$/]',
          message:
            'A test reset is for tests and their helpers only: import it from its own module in a test.',
        },
      ],
    },
  },
  {
    // Tests and their helpers (proba-*, teste/, the fake server) may reset a module's state.
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/**/proba-*.ts',
      'src/**/proba-*.tsx',
      'src/**/teste/**',
      'tools/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXAttribute[name.name=/^UNSTABLE_/]',
          message: 'Use the public API, not an UNSTABLE_ prop.',
        },
      ],
    },
  },
  {
    // The platform layers are where the app meets the phone's own modules.
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['react-native-reanimated/src/*'], message: "Import from 'react-native-reanimated'." },
            {
              group: ['expo-router/build/*'],
              message: "The router's inner files change without notice: use its public entries.",
            },
          ],
        },
      ],
    },
  },
]);
