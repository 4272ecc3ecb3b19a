export { EcranAdeverinte as default } from '@/shell';
