/**
 * Folders whose every looked-up text has its English, Arabic and Chinese
 * entries: the coverage test fails for a missing text in any of them. The list
 * only grows; a folder stays here once its texts are complete.
 */
export const DOSARE_COMPLETE: readonly string[] = [
  'src/invoicing',
  'src/core',
  'src/platform',
  'src/design',
  'src/demo',
  'src/notifications',
  'src/shell',
  'src/texts',
  'src/home',
  'src/printing',
  'src/partners',
  'src/taxes',
  'src/records',
  'src/assistant',
  'src/reports',
  'src/settings',
];
