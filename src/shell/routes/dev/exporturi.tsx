export { EcranProbaExporturi as default } from '@/printing/dev';
