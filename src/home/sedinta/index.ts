// The meeting board's figures and inputs, with no component; the board loads on first use.
export { cifreSedinta, corpHtmlSedinta, scaraSedinta } from './cifre-sedinta';
export type { CheieCifra, CifraSedinta, IntrariSedinta } from './cifre-sedinta';
export { intrariSedinta } from './intrari-sedinta';
export { incarcaPanouSedinta } from './la-cerere';
