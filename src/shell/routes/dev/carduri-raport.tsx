export { EcranProbaCarduri as default } from '@/reports/dev';
