export { EcranNotificari as default } from '@/shell';
