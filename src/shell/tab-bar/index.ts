export { FILE, pictogramaFilei, type Fila } from './file';
export { LATURA_TABLETA, esteModSedinta, esteTableta, etichetaAccesibilaFila, textBulina } from './reguli';
export {
  aboneazaSedinta,
  citesteSedinta,
  laAcasa,
  laSedinta,
  laTableta,
  useSedintaPeEcran,
} from './orientare';
export { BaraJos, ButonFila, type PropsButonFila } from './bara-jos';
