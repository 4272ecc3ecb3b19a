// The employees screens and the portrait, loaded on first use.
export { Avatar, type PropsAvatar } from './avatar';
export { EcranAngajati } from './ecran-angajati';
export { EcranAngajat } from './ecran-angajat';
export { EcranAdeverinte } from './ecran-adeverinte';
export { Fisa } from './fisa';
