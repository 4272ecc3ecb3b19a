export { EcranStart as default } from '@/shell';
