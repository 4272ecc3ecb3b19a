export { EcranObligatii as default } from '@/shell';
