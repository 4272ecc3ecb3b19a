export { FileLayout as default } from '@/shell/layouts';
