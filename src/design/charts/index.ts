export {
  arc,
  culoareTermica,
  domeniuCuZero,
  indexDinX,
  pasiCascada,
  pasiDinTrepte,
  scalaLiniara,
  type PasCascada,
  type Pereche,
  type TipTreapta,
  type TreaptaCascada,
} from './matematica';
export { GraficeStatice, INTRARE_GRAFIC_MS, useProgresGrafic } from './progres';
export { Inel, type PropsInel } from './inel';
export { InelTon, type PropsInelTon } from './inel-ton';
export { Bare12Luni, type PropsBare12Luni } from './bare-12-luni';
export { LinieArie, type PropsLinieArie } from './linie-arie';
export { Donut, type FelieDonut, type PropsDonut } from './donut';
export { Cascada, type PropsCascada } from './cascada';
export { HartaTermica, type CelulaTermica, type PropsHartaTermica } from './harta-termica';
export { DesenBaraPraguri, type PropsDesenBaraPraguri, type ZonaBara } from './desen-bara-praguri';
