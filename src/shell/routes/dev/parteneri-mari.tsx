export { EcranParteneriMari as default } from '@/partners/dev';
