// The home's screen and hooks. The route tree reads `EcranAcasa` from here.
export { EcranAcasa, Clopot, pregatestePaginiAcasa } from './ecran-acasa';
export { CardFirmaAcasa, PagerFirme, PuncteFirme, PUNCTE_ATINGIBILE_MAX } from './card-firma';
export { BandaLunii } from './banda-lunii';
export { useAcasa, useAcasaPfa, pregatesteAcasa, INCARCARE_INACTIVA, type DateAcasa } from './use-acasa';
export { useModSedinta, IESIRE_SEDINTA_MS } from './mod-sedinta';
export { Bara, BaraSegmente, BareVerticale, PunctViu, PunctPulsant, Umplere } from './grafice/primitive';
export { useMiscareGrafice } from './grafice/miscare';
export {
  useAcasaGrafice,
  useFinanciarAcasa,
  useFondSalarii,
  useIstoricParteneri,
  useTaxeLunaCard,
  type TaxeInregistrateLuna,
} from './use-situatii';
export { CardFlip, INALTIME_COMUTATOR_FLIP, type FataCard, type PropsCardFlip } from './flip/card-flip';
export { SecventaFlipAcasa, useSecventaFlipAcasa, type OfertaSecventa } from './flip/secventa-flip';
export { RandAzi, Celula, type PropsRandAzi } from './azi/rand-azi';
export { RandAziGrafice, Card, Zona, type PropsRandAziGrafice } from './azi/rand-azi-grafice';
