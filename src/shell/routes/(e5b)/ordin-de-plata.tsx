export { EcranOrdinDePlata as default } from '@/shell';
