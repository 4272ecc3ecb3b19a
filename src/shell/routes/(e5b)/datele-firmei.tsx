export { EcranDateleFirmei as default } from '@/shell';
