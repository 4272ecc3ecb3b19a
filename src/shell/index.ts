export { RadacinaAplicatiei } from './radacina';
export { EcranStart } from './start/ecran-start';
