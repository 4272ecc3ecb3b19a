export { EcranMaiMult as default } from '@/shell';
