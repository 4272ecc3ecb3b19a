import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { versiune } from '@/core/servicii';
import { mesajUi, textMesajAfisat, type MesajAfisat } from '@/core/api';
import { useIncarcare, type RezultatIncarcare } from '@/core/cache';
import { configuratieBuild } from '@/core/configuratie';
import { useSesiune } from '@/core/session';
import { instalare } from '@/platform/instalare';
import { useLimba } from '@/texts/provider';

import {
  avertizareProfil,
  citesteRaspunsVersiune,
  estePlay,
  existaActualizare,
  linkInstalare,
  linkMagazinPlay,
  versiuneInstalata,
  type Platforma,
  type RaspunsVersiune,
  type VersiuneInstalata,
} from './versiuni';

/** The clock of date-dependent results moves this often, and on every return to the app. */
export const CEAS_ACTUALIZARE_MS = 60000;

export const MESAJ_FARA_LINK = 'Linkul de instalare nu este disponibil. Contactează biroul.';
export const MESAJ_LINK_ESUAT =
  'Nu am putut deschide linkul de instalare. Încearcă din nou sau contactează biroul.';

export type StareActualizare = Omit<RezultatIncarcare<RaspunsVersiune>, 'date'> & {
  date: RaspunsVersiune | null;
  instalata: VersiuneInstalata;
  eNoua: boolean;
  mesajProfil: string | null;
  reinstaleaza: () => Promise<void>;
  deschidere: boolean;
  eroareLink: string | null;
  platforma: Platforma;
};

const incarcaVersiunea = async (): Promise<RaspunsVersiune> => citesteRaspunsVersiune(await versiune());

/** The moment, moved every minute and whenever the application becomes active. */
function useCeas(): number {
  const [acum, setAcum] = useState(() => Date.now());
  useEffect(() => {
    const ceas = setInterval(() => setAcum(Date.now()), CEAS_ACTUALIZARE_MS);
    const abonament = AppState.addEventListener('change', (stare) => {
      if (stare === 'active') setAcum(Date.now());
    });
    return () => {
      clearInterval(ceas);
      abonament.remove();
    };
  }, []);
  return acum;
}

/** The published build against the installed one, the install action and the iOS profile warning. */
export function useActualizare(): StareActualizare {
  useLimba();
  const { faza } = useSesiune();
  const rezultat = useIncarcare('versiune', incarcaVersiunea, faza === 'deblocat');
  const acum = useCeas();
  const [deschidere, setDeschidere] = useState(false);
  const [eroareLink, setEroareLink] = useState<MesajAfisat>(null);
  const inCurs = useRef(false);

  const { platforma } = instalare;
  const raspuns = rezultat.date;
  const instalata = versiuneInstalata(platforma);
  const eNoua = raspuns !== null && existaActualizare(platforma, instalata, raspuns);
  const play = estePlay();
  const link = play
    ? linkMagazinPlay(configuratieBuild().idAplicatie)
    : raspuns
      ? linkInstalare(platforma, raspuns)
      : null;
  const mesajProfil =
    platforma === 'android' ? null : avertizareProfil(raspuns?.ios?.profil_expira_la ?? '', acum);
  const pachet = !play && platforma === 'android' ? (raspuns?.android?.sha256 ?? '') : null;

  const reinstaleaza = useCallback(async () => {
    if (inCurs.current) return;
    setEroareLink(null);
    if (!link) {
      setEroareLink(mesajUi(MESAJ_FARA_LINK));
      return;
    }
    inCurs.current = true;
    setDeschidere(true);
    try {
      if (pachet !== null) await instalare.instaleazaPachet(link, pachet);
      else await instalare.deschideLink(link);
    } catch {
      setEroareLink(mesajUi(MESAJ_LINK_ESUAT));
    } finally {
      inCurs.current = false;
      setDeschidere(false);
    }
  }, [link, pachet]);

  return {
    date: raspuns,
    eroare: rezultat.eroare,
    seIncarca: rezultat.seIncarca,
    reincarca: rezultat.reincarca,
    instalata,
    eNoua,
    mesajProfil,
    reinstaleaza,
    deschidere,
    eroareLink: eroareLink ? textMesajAfisat(eroareLink) : null,
    platforma,
  };
}
