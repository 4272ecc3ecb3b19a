export { EcranSetari as default } from '@/shell';
