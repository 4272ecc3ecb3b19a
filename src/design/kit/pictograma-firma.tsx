import { DesenPictograma } from './pictograma';
import type { NumePictograma } from './pictograme';

/** The firm-data icons by their short names, over the icon set. */
const PICTOGRAME_FIRMA = {
  firma: 'firma',
  sageata: 'sageata',
  share: 'partajeaza',
  inchide: 'inchide',
  copie: 'copie',
  email: 'email',
  telefon: 'telefon',
  adresa: 'pin',
  banca: 'banca',
  clopot: 'clopot',
  plus: 'plus',
  rapoarte: 'raport',
  verifica: 'verifica',
  paleta: 'paleta',
  angajati: 'angajati',
  stat: 'stat',
  adeverinta: 'adeverinta',
  alerta: 'alerta',
  document: 'document',
  qr: 'qr',
} as const satisfies Record<string, NumePictograma>;

export type NumePictogramaFirma = keyof typeof PICTOGRAME_FIRMA;

export type PropsPictogramaFirma = {
  nume: NumePictogramaFirma;
  culoare?: string;
  marime?: number;
  monocrom?: boolean;
};

/** A firm-data icon; decorative, the control around it carries the label. */
export function PictogramaFirma({ nume, culoare, marime = 20, monocrom }: PropsPictogramaFirma) {
  return (
    <DesenPictograma nume={PICTOGRAME_FIRMA[nume]} marime={marime} culoare={culoare} monocrom={monocrom} />
  );
}
