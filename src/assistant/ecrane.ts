// The assistant area's screens; routes load this on first use.
export { ContabilContext, EcranContabil } from './contabil/ecran-contabil';
export { DetaliuDocument, EcranDocumente } from './documente/ecran-documente';
export { EcranTrimiteAct } from './trimite-act/ecran-trimite-act';
export { ChatSorvi, EcranSorvi } from './sorvi/ecran-sorvi';
