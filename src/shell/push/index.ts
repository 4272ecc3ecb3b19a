export { asteptarePush, continua, deschide, laApasare, seteazaNavigarea } from './deschidere';
export { useDeschidereDinPush } from './use-deschidere-din-push';
