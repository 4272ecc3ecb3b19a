export { EcranDeIncasat as default } from '@/shell';
