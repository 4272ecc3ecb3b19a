// The bottom tabs' rules, with no component.
export {
  caleMesajSpv,
  explicatieRandAgenda,
  etichetaTipAgenda,
  textZile,
  titluZi,
  transaCeaMaiVeche,
  vedereAgenda,
  type IntrariAgenda,
  type VedereAgenda,
  type ZiAgenda,
} from './reguli-file';
