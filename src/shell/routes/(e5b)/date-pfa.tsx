export { EcranDatePfa as default } from '@/shell';
