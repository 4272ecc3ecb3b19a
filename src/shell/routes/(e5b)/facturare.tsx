export { EcranFacturare as default } from '@/invoicing/ruta';
