export { RedirectFacturiSpv as default } from '@/shell';
