// The sole trader's screens, loaded on first use.
export { EcranBaraPraguri } from './ecran-bara-praguri';
