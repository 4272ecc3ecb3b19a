export { RutaAcasa as default } from '@/shell';
