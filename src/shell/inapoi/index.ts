export { GestionarInapoi } from './gestionar-inapoi';
export { INALTIME_PASTILA, PastilaIesire } from './pastila-iesire';
