export { EcranFisaFurnizor as default } from '@/shell';
