export { EcranProbaEditor as default } from '@/invoicing/dev';
