export { EcranDocumente as default } from '@/shell';
