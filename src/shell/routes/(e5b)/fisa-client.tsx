export { EcranFisaClient as default } from '@/shell';
