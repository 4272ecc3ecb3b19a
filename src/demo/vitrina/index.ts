// The showcase screen; the route loads it on first use.
export { Vitrina } from './vitrina';
export { EcranVitrina } from './ecran-vitrina';
export { VitrinaIndisponibila } from './vitrina-indisponibila';
export { FIRMA_VITRINA, PROFITURI_VITRINA, STAMPILA_PROBA, corpPdfVitrina, perioadaVitrina } from './date';
