export { EcranCronologie as default } from '@/notifications/ecrane';
