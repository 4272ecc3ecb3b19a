// The home's data and rules, with no component. Screens and hooks are in `./ecrane`.
export * from './indicatori';
export { CONCURENTA_KPI, ruleazaCuLimita } from './limita';
export { incarcaKpi12 } from './kpi12';
export * from './calcule';
export * from './date-grafice';
export * from './culori-grafice';
export * from './agenda';
export * from './situatii';
