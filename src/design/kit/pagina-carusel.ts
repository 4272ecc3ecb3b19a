/** The page in view once a scroll settles: nearest whole page, within the pages there are. */
export function paginaDinDeplasare(deplasare: number, latime: number, pagini: number): number {
  if (pagini <= 0) return 0;
  const i = Math.round(deplasare / Math.max(1, latime));
  return Math.min(pagini - 1, Math.max(0, i));
}
