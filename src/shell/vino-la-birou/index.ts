export { EcranVinoLaBirou } from './ecran-vino-la-birou';
