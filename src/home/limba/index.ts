export { SelectorLimbaAcasa } from './selector-limba-acasa';
