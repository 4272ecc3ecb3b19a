export { E5bLayout as default } from '@/shell/layouts';
