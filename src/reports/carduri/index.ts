// The report cards: one row of a report and the account detail.
export { DetaliuCont, type PropsDetaliuCont } from './detaliu-cont';
export { RandRaport, type PropsRandRaport } from './rand-raport';
