import { linkuri } from '@/platform/linkuri';

import { iesireAsteptata } from './platforma';

/** Opens an address in the app that owns it (WhatsApp, the browser), so leaving does not lock at once. */
export function deschideInAfara(url: string): Promise<void> {
  return iesireAsteptata(() => linkuri.deschideAdresa(url));
}
