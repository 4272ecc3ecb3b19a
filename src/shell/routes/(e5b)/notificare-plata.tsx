export { EcranNotificarePlata as default } from '@/shell';
