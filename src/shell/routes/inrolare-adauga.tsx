export { RutaAdaugaFirma as default } from '@/shell';
