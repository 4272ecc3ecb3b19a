import { mailto } from '@/core/format';
import { linkuri } from '@/platform/linkuri';

import { iesireAsteptata } from './platforma';

/** Opens an address in the app that owns it (WhatsApp, the browser), so leaving does not lock at once. */
export function deschideInAfara(url: string): Promise<void> {
  return iesireAsteptata(() => linkuri.deschideAdresa(url));
}

/** Opens a ready e-mail without recipient in the mail application; false when none takes it. */
export async function deschideEmail(subiect: string, corp: string): Promise<boolean> {
  try {
    await deschideInAfara(mailto(subiect, corp));
    return true;
  } catch {
    return false;
  }
}
