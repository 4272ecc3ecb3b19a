// The PDF self-test; callers load it with import(), so the writer loads only then.
export {
  eticheteProba,
  RANDURI_PROBA,
  TITLU_PROBA,
  base64DinDataUri,
  construiestePdfProba,
  formatNumber,
  probaPdfPeTelefon,
} from './proba-pdf';
export type { RezultatProbaPdf } from './proba-pdf';
