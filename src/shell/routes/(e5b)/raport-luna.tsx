export { EcranRaportLuna as default } from '@/shell';
