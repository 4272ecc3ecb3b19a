export { EcranDePlata as default } from '@/shell';
