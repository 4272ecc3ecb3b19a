export { EcranMaiMult as default } from '@/shell/mai-mult';
