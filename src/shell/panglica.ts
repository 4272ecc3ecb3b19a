import { T, ui } from '@/texts';

/** The ribbon of the build, or of the in-app demonstration, which replaces it. */
export function textPanglica(demo: boolean, previzualizare: boolean, demonstratie: boolean): string | null {
  if (demonstratie) return T.demonstratie.panglica;
  if (demo) return ui('DEMO · date demonstrative');
  if (previzualizare) return ui('PREVIEW · date demonstrative');
  return null;
}
