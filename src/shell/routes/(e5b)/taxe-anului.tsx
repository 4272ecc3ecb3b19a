export { EcranTaxeAnului as default } from '@/shell';
