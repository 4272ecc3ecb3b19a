export { RutaFacturi as default } from '@/shell';
