export { EcranRaportMare as default } from '@/reports/dev';
