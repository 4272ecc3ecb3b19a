export { EcranAnaliza as default } from '@/shell';
