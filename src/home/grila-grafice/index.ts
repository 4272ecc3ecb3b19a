// The chart-style home grid and its quick actions.
export { GrilaGrafice, cuSumaLegata, textSegment, type PropsGrilaGrafice } from './grila-grafice';
export { ActiuniGrafice } from './actiuni-grafice';
export { platitorTvaDin } from './date-grila';
