// The guard of every invoice write: one operation at a time, bound to the session, firm
// and epoch it started in; a late result is neither shown nor acted on.
import { useCallback, useEffect, useRef } from 'react';

import { textMesajAfisat, type ContextSesiune, type MesajAfisat } from '@/core/api';
import { contextCurent, useGardaSesiune, useSesiune, useStareInSesiune } from '@/core/session';
import { useLimba } from '@/texts/provider';

import { mesajEroareFactura } from '../formular-factura';

export type GardaFactura = {
  ocupat: boolean;
  eroare: string;
  /** Runs one operation with the session context it started in; ignored while another runs. */
  executa: <R>(
    operatie: (ctx: ContextSesiune) => Promise<R>,
    laSucces: (rezultat: R) => void,
    laEsec?: (eroare: unknown) => void,
  ) => Promise<void>;
  valida: () => boolean;
  setEroare: (mesaj: MesajAfisat) => void;
};

export function useGardaFactura(onOcupat?: (ocupat: boolean) => void): GardaFactura {
  useLimba();
  const sesiune = useSesiune();
  const epoca = sesiune.epoca;
  const cui = sesiune.identitate?.cui ?? null;
  // the session whose operation runs: one of another session does not hold this one
  const inZbor = useRef<string | null>(null);
  const aici = `${epoca}|${cui ?? ''}`;
  const [ocupat, setOcupat] = useStareInSesiune(epoca, cui, false);
  const [mesaj, setMesaj] = useStareInSesiune<MesajAfisat>(epoca, cui, '');
  const [esec, setEsec] = useStareInSesiune<{ eroare: unknown } | null>(epoca, cui, null);
  const laOcupat = useRef(onOcupat);
  useEffect(() => {
    laOcupat.current = onOcupat;
  }, [onOcupat]);

  const { montat, deschisa: valida } = useGardaSesiune(epoca, cui);

  const executa = useCallback<GardaFactura['executa']>(
    async (operatie, laSucces, laEsec) => {
      if (inZbor.current === aici || cui === null || !valida()) return;
      const ctx = contextCurent();
      if (!ctx) return;
      inZbor.current = aici;
      setOcupat(true);
      laOcupat.current?.(true);
      setMesaj('');
      setEsec(null);
      try {
        const rezultat = await operatie(ctx);
        if (valida()) laSucces(rezultat);
      } catch (eroare) {
        if (valida()) {
          setEsec({ eroare });
          laEsec?.(eroare);
        }
      } finally {
        if (inZbor.current === aici) inZbor.current = null;
        laOcupat.current?.(false);
        // the busy mark ends in every case; under another session it already reads as free
        if (montat.current) setOcupat(false);
      }
    },
    [aici, cui, valida, montat, setOcupat, setMesaj, setEsec],
  );

  const setEroare = useCallback(
    (m: MesajAfisat) => {
      if (!montat.current) return;
      setEsec(null);
      setMesaj(m);
    },
    [montat, setEsec, setMesaj],
  );

  const eroare = esec ? mesajEroareFactura(esec.eroare) : textMesajAfisat(mesaj);
  return { ocupat, eroare, executa, valida, setEroare };
}
