export { RutaSomatie as default } from '@/notifications/ecrane';
