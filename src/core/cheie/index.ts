export {
  codulErorii,
  CODURI_EROARE_CHEIE,
  EroareCheie,
  type CheieNoua,
  type CodEroareCheie,
  type SuportBiometric,
} from '@/platform/cheie';
export { acordBiometric, cereBiometrie, legaAcordul } from './acord';
export { cheie } from './cheie';
export { base64DinOcteti, mesajAcord, mesajDeSemnat, PREFIX_ACORD, VERSIUNE_MESAJ } from './mesaje';
export {
  aboneazaSuportul,
  anuntaSuport,
  metodaAcordului,
  metodaFirmelor,
  metodaIdentitatii,
  suportCurent,
  useSuport,
  type MetodaDeblocare,
} from './metoda';
export { useMetodaTelefonului } from './metoda-telefon';
export { armeazaPlecare, marcheazaPrompt, plecareArmataLa, promptEDeschis, renuntaPlecare } from './semnale';
