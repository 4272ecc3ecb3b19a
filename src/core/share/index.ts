export { META_POLITICA_TIPARIRE, POLITICA_TIPARIRE, escapaHtml } from './html';
export { EroareShareUi, PARTAJARE_INDISPONIBILA } from './eroare-share';
export { mesajEroareShare, PREGATIRE_ESUATA } from './erori';
export { scrieTemporar, fisierTemporar, CITIRE_ESUATA } from './fisiere';
export type { FisierLocal } from './fisiere';
export { fisierPentruSesiune } from './fisier-sesiune';
export { numeSigur, NUME_SIGUR, LUNGIME_MAX_NUME } from './nume-fisier';
export { partajeaza, partajeazaFisier, stergeLinistit } from './partajare';
export type { OptiuniPartajare } from './partajare';
export { htmlPdf, antetFirmaHtml, pdfDinHtml, pdfDeseneazaIntegral, genereazaPdf, CULOARE_PDF } from './pdf';
export type { PaginaPdf, FirmaAntet } from './pdf';
export { subsolEvidenta, subsolGenerat } from './subsol';
export { seteazaLaIesireaInAltaAplicatie } from './platforma';
export type { IesireAsteptata } from './platforma';
export { deschideEmail, deschideInAfara } from './afara';
export {
  copiazaCuStergere,
  noteazaCopiaClipboard,
  stergeDacaPropriu,
  STERGERE_CLIPBOARD_MS,
} from './copiere';
export { curataUrmaClipboard, ramasUrmaClipboard } from './urma-clipboard';
