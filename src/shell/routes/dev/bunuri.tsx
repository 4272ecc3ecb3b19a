export { EcranProbaBunuriAcasa as default } from '@/records/goods/dev';
