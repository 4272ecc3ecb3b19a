export { GestionarInapoi } from './gestionar-inapoi';
export { PastilaIesire } from './pastila-iesire';
