export { EcranNotificariMari as default } from '@/notifications/dev';
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
