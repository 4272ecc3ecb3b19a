export { RutaVitrina as default } from '@/shell';
