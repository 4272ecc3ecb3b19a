// Components other folders' screens put on their own: the chosen-month selector.
export { SelectorPerioada } from './selector-perioada';
