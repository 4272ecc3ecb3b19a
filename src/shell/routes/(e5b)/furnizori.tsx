export { EcranFurnizori as default } from '@/shell';
