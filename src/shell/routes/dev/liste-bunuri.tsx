export { EcranProbaBunuri as default } from '@/records/goods/dev';
