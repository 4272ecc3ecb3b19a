export { EcranProbaLinii as default } from '@/invoicing/dev';
