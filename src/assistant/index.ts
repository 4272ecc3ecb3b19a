// Support requests to the office: the rules of what is sent and of the server's answers.
export {
  NESIGUR,
  confirmareRaspuns,
  confirmareSolicitare,
  curataDraftConfirmat,
  curataRaspunsConfirmat,
  dataTichet,
  mesajSuportAfisat,
  raspunsuriCuTextul,
  stareTichet,
  valideazaRaspuns,
  valideazaSolicitare,
  verificaConversatie,
  verificaListaTichete,
} from './tichete';
export type { CiornaSolicitare, Conversatie, ListaTichete, MesajTichet, TichetSuport } from './tichete';

// The assistant's protocol: the stream's reader, how events build an answer, the history.
export { EroareFlux, citesteNdjson, parseazaLinieNdjson } from './protocol/ndjson';
export { aplicaEveniment, citesteMeta, idNou, istoricPentruModel } from './protocol/mesaje';
export { corpSorvi } from './protocol/corp';
export { intreabaSorvi } from './protocol/flux';
export type { IntrebareFlux, OptiuniFlux } from './protocol/flux';
export {
  TEXT_ESEC_SORVI,
  creeazaTichet,
  feedback,
  intreabaClasic,
  intreabaStream,
  ruleazaIntrebarea,
} from './protocol/intrebare';
export type { PasiIntrebare } from './protocol/intrebare';
export { caleAdeverinta, descarcaAdeverinta, numeAdeverinta } from './protocol/adeverinta';
export type {
  CerereAsistent,
  DigestAsistent,
  EvenimentAsistent,
  MesajConversatie,
  MetaRaspuns,
  PropunereTichet,
  RaspunsAsistent,
  ReplicaIstoric,
  VerificareCitari,
} from './protocol/tipuri';

// Documents sent to the office.
export {
  ETICHETE_STARE,
  ETICHETE_TIP,
  PREA_MARE,
  TIP_NEACCEPTAT,
  etichetaStare,
  etichetaTip,
  formDataUpload,
  formatMarime,
  inProcesare,
  mesajIncarcare,
  numeTrimis,
  valideazaFisier,
  verificaDetaliu,
  verificaListaTrimise,
  verificaPagina,
  verificaStatistici,
} from './documente';
export type {
  DocumentTrimis,
  FisierDeTrimis,
  InterogareDocumente,
  PaginaDocumente,
  Statistici,
} from './documente';
export {
  detaliiDocument,
  documenteTrimise,
  listaDocumente,
  partajeazaOriginal,
  statisticiDocumente,
} from './arhiva';

// What the chat sends, shows and reads aloud of a question and its answer.
export {
  COMENZI,
  COMENZI_PRODUS,
  avertismentCitari,
  caleAdeverintaSigura,
  chipuri,
  corpTichet,
  intrebareAfisata,
  intrebareDinComanda,
  linkuriDocument,
  textFaraLinkuri,
  textPentruVoce,
  textSurseSorvi,
} from './raspuns';
export type { CipIntrebare, FirmaTichet, LinkDocument } from './raspuns';
