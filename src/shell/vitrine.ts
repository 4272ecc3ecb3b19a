// The showcases of the lower folders, for the development pages and the demonstration's screen.
export { EcranProbaGrafice, EcranProbaTema } from '@/design/dev';
export { EcranVitrinaKit } from '@/design/kit';
export { EcranProbaExporturi } from '@/printing/dev';

/** The demonstration's showcase, a chunk of its own fetched when the screen first opens. */
export const incarcaVitrina = () => import('@/demo/vitrina').then((m) => m.Vitrina);
