export { EcranFacturare as default } from '@/shell';
