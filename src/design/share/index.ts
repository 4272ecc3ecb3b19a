export {
  CARD_NEPREGATIT,
  imagineDinCard,
  inregistreazaInaltimeaCardului,
  LATIME_CARD,
  refCardPartajabil,
  scalaCaptura,
  useCardPartajabil,
  type RefCard,
} from './imagine';
export {
  CardPartajabil,
  useCopieLaCerere,
  type CopieLaCerere,
  type FirmaCard,
  type PropsCardPartajabil,
} from './card-partajabil';
export { ButonShare, type ContinutPartajat, type PropsButonShare } from './buton-share';
export { escapaHtml, htmlPdf, partajeaza, pdfDinHtml, subsolEvidenta, subsolGenerat } from '@/core/share';
