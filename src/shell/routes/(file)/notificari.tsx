export { EcranNotificari as default } from '@/notifications/ecrane';
