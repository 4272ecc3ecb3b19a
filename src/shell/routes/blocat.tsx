export { EcranBlocat as default } from '@/shell';
