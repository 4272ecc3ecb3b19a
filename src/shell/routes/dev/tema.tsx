export { EcranProbaTema as default } from '@/design/dev';
