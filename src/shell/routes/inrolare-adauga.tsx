export { InrolareAdauga as default } from '@/shell/adauga-firma';
