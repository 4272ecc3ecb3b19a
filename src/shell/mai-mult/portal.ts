import { mesajUi, type MesajAfisat } from '@/core/api';
import { configuratieBuild } from '@/core/configuratie';
import { creeazaStore } from '@/core/store';
import { linkuri } from '@/platform/linkuri';

const MESAJ_PORTAL = 'Nu am putut deschide pagina. Încearcă din nou.';

const mesaj = creeazaStore<MesajAfisat>(null);

export const useMesajPortal = mesaj.use;

/** Opens the office's web portal outside the application; a failure leaves a message. */
export async function deschidePortal(): Promise<void> {
  mesaj.scrie(null);
  try {
    await linkuri.deschideAdresa(configuratieBuild().portalUrl);
  } catch {
    mesaj.scrie(mesajUi(MESAJ_PORTAL));
  }
}
