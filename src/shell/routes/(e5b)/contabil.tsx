export { EcranContabil as default } from '@/shell';
