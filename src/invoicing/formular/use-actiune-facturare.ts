// One confirmed action at a time per administration section, and no late result on a
// firm or session that has moved on.
import { useCallback, useRef, useState } from 'react';

import { mesajDinCorp, textMesajAfisat, type MesajAfisat } from '@/core/api';
import { useGardaSesiune } from '@/core/session';
import { T } from '@/texts';
import { useLimba } from '@/texts/provider';

import { EroareFacturaUi } from '../mesaje';

export type ActiuneFacturare = {
  ocupat: boolean;
  mesaj: string;
  setMesaj: (mesaj: MesajAfisat) => void;
  executa: <R>(
    operatie: () => Promise<R>,
    laSucces: (rezultat: R) => void | Promise<void>,
    laEsec?: (eroare: unknown) => void,
  ) => Promise<void>;
  activ: () => boolean;
};

/** The words of a kept failure, in the language of the moment. */
export function textEsecFacturare(eroare: unknown): string {
  if (eroare instanceof EroareFacturaUi) return textMesajAfisat(eroare.mesajUi);
  if (eroare instanceof Error) {
    // An Error without a status, or with status 0, speaks through its own message. Any other
    // status goes to mesajDinCorp, so a 422 whose body has mesaj 'x' reads 'x'.
    const status = (eroare as { status?: unknown }).status;
    if (status === undefined || status === 0) return eroare.message;
  }
  return mesajDinCorp(eroare, T.erori.neconfirmat);
}

export function useActiuneFacturare(cui: string, epoca: number): ActiuneFacturare {
  useLimba();
  const [ocupat, setOcupat] = useState(false);
  const [mesajSetat, setMesajSetat] = useState<MesajAfisat>(null);
  // The raw error is kept, not its text, so the words are chosen again at each render. The
  // wrapping object lets even a thrown null count as a failure.
  const [esec, setEsec] = useState<{ eroare: unknown } | null>(null);
  // A ref changes at once, while ocupat changes only with the next render; two presses in one
  // render would both pass a check on the state.
  const ruleaza = useRef(false);
  const { deschisa: activ } = useGardaSesiune(epoca, cui);

  const setMesaj = useCallback((mesaj: MesajAfisat) => {
    // A kept failure outranks mesajSetat below, so it has to go or the new message would stay
    // hidden.
    setEsec(null);
    setMesajSetat(mesaj);
  }, []);

  const executa = useCallback<ActiuneFacturare['executa']>(
    async (operatie, laSucces, laEsec) => {
      if (ruleaza.current || !activ()) return;
      ruleaza.current = true;
      setOcupat(true);
      setMesajSetat(null);
      setEsec(null);
      try {
        const rezultat = await operatie();
        // Awaited inside the try: a failing success step becomes the action's failure, and the
        // action counts as running until that step ends.
        if (activ()) await laSucces(rezultat);
      } catch (eroare) {
        if (activ()) {
          setEsec({ eroare });
          laEsec?.(eroare);
        }
      } finally {
        ruleaza.current = false;
        if (activ()) setOcupat(false);
      }
    },
    [activ],
  );

  const mesaj = esec ? textEsecFacturare(esec.eroare) : textMesajAfisat(mesajSetat);
  return { ocupat, mesaj, setMesaj, executa, activ };
}
