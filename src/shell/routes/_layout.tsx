export { Layout as default } from '@/shell/radacina';
