export { RutaSomatie as default } from '@/shell';
