export { EcranCronologie as default } from '@/shell';
