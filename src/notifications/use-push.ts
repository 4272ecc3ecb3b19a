import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { marcheazaPrompt } from '@/core/cheie';
import { estePrevizualizare, useDemonstratie } from '@/core/flavour';
import { aboneaza, stareCurenta, type StareSesiune } from '@/core/session';
import { platformaPush } from '@/platform/push';

import {
  inregistreazaPushToken,
  permisiuneDin,
  pornesteInregistrarea,
  pregatesteCanaleOData,
  type PermisiuneNotificari,
} from './push';

/** After opening the system settings the prompt flag stays this long. */
export const PROMPT_SETARI_MS = 1500;

type Urma = { faza: StareSesiune['faza']; dispozitiv: string | null };

function urma(s: StareSesiune): Urma {
  return { faza: s.faza, dispozitiv: s.identitate?.dispozitiv_id ?? null };
}

/**
 * The root's push registration: the channels once, then the permission and the
 * token each time the session becomes unlocked or changes firm while unlocked.
 */
export function useNotificariPush(): void {
  useEffect(() => {
    pregatesteCanaleOData();
    let anterior: Urma | null = null;
    const urmeaza = (s: StareSesiune) => {
      const acum = urma(s);
      const schimbat = !anterior || anterior.faza !== acum.faza || anterior.dispozitiv !== acum.dispozitiv;
      anterior = acum;
      if (schimbat && acum.faza === 'deblocat') pornesteInregistrarea();
    };
    urmeaza(stareCurenta());
    return aboneaza(urmeaza);
  }, []);
}

const nuSeAplica = () => estePrevizualizare() || !platformaPush.esteDispozitivFizic();

/** The permission as the tab shows it; null when it does not apply or cannot be read. */
async function permisiuneaAfisata(): Promise<PermisiuneNotificari | null> {
  if (nuSeAplica()) return null;
  try {
    const p = permisiuneDin(await platformaPush.citestePermisiunea());
    return nuSeAplica() ? null : p;
  } catch {
    return null;
  }
}

/** The notifications tab's permission state, read while shown, and the way to ask for it. */
export function usePermisiuneNotificari(): {
  permisiune: PermisiuneNotificari | null;
  cere: () => Promise<void>;
} {
  const demonstratie = useDemonstratie();
  const [permisiune, setPermisiune] = useState<PermisiuneNotificari | null>(null);

  const citeste = useCallback(
    () =>
      permisiuneaAfisata().then((p) => {
        if (p) setPermisiune(p);
      }),
    [],
  );

  useEffect(() => {
    let montat = true;
    const laActivare = () =>
      permisiuneaAfisata().then((p) => {
        if (p && montat) setPermisiune(p);
      });
    void laActivare();
    const abonament = AppState.addEventListener('change', (stare) => {
      if (stare === 'active') void laActivare();
    });
    return () => {
      montat = false;
      abonament.remove();
    };
  }, []);

  const cere = useCallback(async () => {
    if (nuSeAplica()) return;
    marcheazaPrompt(true);
    if (permisiune?.poateCere) {
      try {
        await platformaPush.cerePermisiunea();
      } catch {
        // the read below tells what came of it
      }
      marcheazaPrompt(false);
      await citeste();
      inregistreazaPushToken().catch(() => {});
      return;
    }
    try {
      await platformaPush.deschideSetarile();
    } catch {
      // nothing to show
    }
    setTimeout(() => marcheazaPrompt(false), PROMPT_SETARI_MS);
  }, [permisiune, citeste]);

  return { permisiune: demonstratie || nuSeAplica() ? null : permisiune, cere };
}
