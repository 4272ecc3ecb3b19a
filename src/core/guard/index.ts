export {
  ARMARE_MS,
  FEREASTRA_IESIRE_MS,
  aboneazaScut,
  citesteScut,
  iesireAsteptata,
  renuntaLaIesire,
  useInFundal,
} from './garda';
export { GardaFundal, Paravan } from './garda-fundal';
