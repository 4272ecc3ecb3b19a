// The component kit. The card-level state views share two names with the
// screen-level ones: they are taken from './stari-card' directly.
export { TextT, type PropsTextT, type RolText } from './text';
export { SCALA_MAXIMA_DENSA } from './scala-text';
export { useTextMare } from './text-mare';
export {
  ApasareAnimata,
  IntrareAnimata,
  type PropsApasareAnimata,
  type PropsIntrareAnimata,
} from './miscare';
export {
  LATIME_MAXIMA_CONTINUT,
  MINIM_BANDA_SUS,
  REZERVA_BANDA_SUS,
  ZONA_ATINGERE,
  latimeContinut,
  useBandaSus,
  useLatimeContinut,
  useSpatiuEcran,
} from './spatiu-ecran';
export { culoareCuAlfa } from './culoare-cu-alfa';
export { propsDescriere } from './descriere';
export { ExtindereAtingere } from './extindere-atingere';
export { useIdDesen } from './id-desen';
export { DegradeDiagonal, type OprireDegrade } from './desen-degrade';
export { fondBulina } from './bulina';
export { useMiscareRedusa } from './miscare-redusa';
export { useDupaPrimulCadru } from './dupa-primul-cadru';
export { LISTA_LUNGA } from './lista-lunga';
export {
  fereastraRanduri,
  useFereastraRanduri,
  useSemnalDerulare,
  type SemnalDerulare,
} from './fereastra-randuri';

export {
  culoriCristal,
  razaSticla,
  type IntensitateSticla,
  type PaletaCristal,
  type UmbraCristal,
} from './cristal';
export { ASCUNS_ACCESIBILITATE, CardSticla, FelieSticla, ReflexCristal, Sticla, useCristal } from './sticla';
export type { PropsCardSticla, PropsFelieSticla, PropsReflexCristal, PropsSticla } from './sticla';

export { PICTOGRAME, estePictograma } from './pictograme';
export type { DefinitiePictograma, FormaPictograma, NumePictograma, StratForma } from './pictograme';
export { DesenPictograma, Pictograma } from './pictograma';
export type { PropsDesenPictograma, PropsPictograma } from './pictograma';

export { Buton, type PropsButon, type VariantaButon } from './buton';
export { COBORARE_TASTA, MARGINE_TASTA, culoareMargineTasta } from './apasare-tasta';
export { Tasta, TastaRand, useApasareTasta } from './tasta';
export type { ApasareTasta, PropsTasta, PropsTastaRand } from './tasta';
export { Pastila, type PropsPastila } from './pastila';
export { CifraMare, type MarimeCifra, type PropsCifraMare } from './cifra-mare';
export type { Ton } from './tonuri';

export { RandStare, Schelet, StareEroare, StareGoala } from './stari-ecran';
export type { FelStare, PropsStareEroare } from './stari-ecran';

export { FoaieJos, type PropsFoaieJos } from './foaie-jos';
export { FoaieLaCerere } from './foaie-la-cerere';
export {
  aboneazaInchidereaFoilor,
  inchideFoaiaDeSus,
  inregistreazaFoaia,
  oFoaieEDeschisa,
} from './registru-foi';
export { FEREASTRA_IESIRE_MS, RUTE_POARTA, adaugaFila, hotarasteInapoi, tintaInapoi } from './decizie-inapoi';
export type { ActiuneInapoi, IntrareInapoi, RezultatInapoi } from './decizie-inapoi';

export { Antet, type PropsAntet } from './antet';
export { instaleazaCuloriFortate } from './culori-fortate';
export { creeazaUrmareaFocusului, focalizeazaTitlul, notaApasarea } from './focus-ecran';
export { useFocusLaSchimbare, useFocusLaTitlu, useTitluEcran } from './focus-titlu';
export { GrupAlegere, type PropsGrupAlegere } from './grup-alegere';
export { FileSegmentate, type FilaSegment, type PropsFileSegmentate } from './file-segmentate';
export { Carusel, CaruselActivContext, INALTIME_PAGINA } from './carusel';
export { CardKpi, CorpKpi, INALTIME_GRAFIC_KPI } from './card-kpi';
export type { PropsCardKpi, PropsCorpKpi, StareKpi } from './card-kpi';

export { EcranVitrinaKit } from './vitrina';
export { CadruProba, CipProba, CipuriAspect, CipuriTeme } from './cadru-proba';

export { PictogramaFirma } from './pictograma-firma';
export type { NumePictogramaFirma, PropsPictogramaFirma } from './pictograma-firma';
export { CampText, type PropsCampText, type Tastatura } from './camp-text';
export { Comutator, Intrerupator, culoriComutator, type PropsComutator } from './comutator';
export { SelectorLuna, type CuloriSelector, type PropsSelectorLuna } from './selector-luna';
export { LUNI_INAPOI_MAX } from './limite-luna';
export { Sectiune, type PropsSectiune } from './sectiune';
export { Panglica, RandFeritDePanglica } from './panglica';
export { laturiInversate } from './laturi-ecran';
export { RandCheieValoare, type PropsRandCheieValoare } from './rand-cheie-valoare';
export { BaraProgres, culoareProgres } from './progres';
export type { PropsBaraProgres, TonProgres } from './progres';
export { culoareSuma, jetonNou, tonSuma, type TonSuma } from './ton-suma';
export { ActiuniRapide } from './actiuni-rapide';
export { DialogConfirmare, type PropsDialogConfirmare } from './dialog-confirmare';
