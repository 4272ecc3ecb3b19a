export { EcranNegasit as default } from '@/shell';
