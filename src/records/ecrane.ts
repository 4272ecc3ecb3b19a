export { BaraPraguri, type PropsBaraPraguri } from './bara-praguri';
