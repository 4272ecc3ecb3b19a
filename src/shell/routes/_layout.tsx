export { Layout as default, EroareRadacina as ErrorBoundary } from '@/shell/radacina';
