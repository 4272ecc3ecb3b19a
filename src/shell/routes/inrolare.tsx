export { Inrolare as default } from '@/shell';
