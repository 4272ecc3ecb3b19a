export { EcranProbaFoaieFinanciara as default } from '@/home/dev';
