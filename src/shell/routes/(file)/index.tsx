export { RutaAcasa as default } from '@/shell/ecrane/rute';
