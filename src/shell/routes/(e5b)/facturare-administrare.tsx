export { EcranFacturareAdministrare as default } from '@/invoicing/administrare';
