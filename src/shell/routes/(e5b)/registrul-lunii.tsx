export { EcranRegistruLunii as default } from '@/shell';
