export { EcranAlerte as default } from '@/shell';
