export { EcranRapoarte as default } from '@/shell';
