export { EcranFacturareAdministrare as default } from '@/shell';
