export { EcranVitrinaKit as default } from '@/design/kit';
