export {
  aceeasiLunaAnulTrecut,
  cheiePerioada,
  dataEvidentei,
  egal,
  etichetaPerioada,
  etichetaScurta,
  lunaAnterioaraLui,
  lunaUrmatoareLui,
  numeLuna,
  perioadaAnterioara,
  ultimaZiALunii,
  ultimele12Luni,
  type Perioada,
} from './luni';
export {
  aboneazaPerioadaAleasa,
  perioadaAleasa,
  seteazaPerioadaAleasa,
  usePerioadaAleasa,
} from './perioada-aleasa';
