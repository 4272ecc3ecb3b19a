export { EcranBaraPraguri as default } from '@/shell';
