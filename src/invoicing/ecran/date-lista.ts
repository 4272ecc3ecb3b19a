// The invoice list's requests: pages read 50 at a time under the current key, reading on while
// nothing read so far is shown, and the whole-list search. Every answer is taken only while
// its key and the session it was asked under still hold.
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { esteAnulare, mesajUi } from '@/core/api';
import { facturareLista } from '@/core/servicii';
import { sesiuneaEDeschisa, useSesiune } from '@/core/session';

import type { Factura } from '../factura';
import { mesajEroareFactura } from '../formular-factura';
import {
  ASTEPTARE_CAUTARE_MS,
  CITIRE_OPRITA,
  GATA_MS,
  PAGINA_CAUTARE,
  filtruDinCiorne,
  micRo,
  pasCautare,
  queryPrimaPagina,
  randuriAfisate,
  type StareCautare,
} from '../lista-facturi';
import { EroareFacturaUi } from '../mesaje';
import {
  STARE_INITIALA_LISTA,
  citireDatorata,
  reduceLista,
  vedereLista,
  type ActiuneLista,
} from './stare-lista';

/**
 * One shared empty array: a fresh `[]` at each render would change `sursa` and make the row memo
 * run again for nothing.
 */
const NICIUN_RAND: readonly Factura[] = [];

// What a running search does not outlive: the actions that drop it.
const OPRESC_CAUTAREA = new Set<ActiuneLista['tip']>(['text', 'cip', 'reciteste', 'salvat', 'cautareOprita']);

/**
 * `s` is the reducer's state and `v` what it means under the current firm, session and query.
 * Requests live in refs, since starting or dropping one must not render by itself; the reducer
 * hears of them through actions. Callers dispatch through `trimite`, which stops a running search
 * where needed.
 */
export function useListaFacturi() {
  const sesiune = useSesiune();
  const cui = sesiune.identitate?.cui ?? null;
  const epoca = sesiune.epoca;
  const [s, trimiteStare] = useReducer(reduceLista, STARE_INITIALA_LISTA);
  const zbor = useRef<{ cheie: string; ac: AbortController } | null>(null);
  // Number of the current search; raising it makes earlier searches fail their `valid()`, even if
  // an answer has already arrived.
  const generatie = useRef(0);
  const acCautare = useRef<AbortController | null>(null);
  const montat = useRef(true);
  const cheieCurenta = useRef<string | null>(null);

  const query = useMemo(() => queryPrimaPagina(s.filtru, s.cip), [s.filtru, s.cip]);
  const v = vedereLista(s, { cui, epoca, query });
  const { cheieF, cheieI, paginiIncarcare, cautareValida } = v;

  // Set to true inside the effect and not just by `useRef`, because React may run the cleanup and
  // the effect again on the same instance, which would leave it false.
  useEffect(() => {
    montat.current = true;
    return () => {
      montat.current = false;
      zbor.current?.ac.abort();
      acCautare.current?.abort();
    };
  }, []);

  // "Gata" for a moment after each page read
  useEffect(() => {
    if (!s.gata) return undefined;
    const ceas = setTimeout(() => trimiteStare({ tip: 'stingeGata' }), GATA_MS);
    return () => clearTimeout(ceas);
  }, [s.gata, s.ultima]);

  const opresteCautarea = useCallback(() => {
    generatie.current += 1;
    acCautare.current?.abort();
    acCautare.current = null;
  }, []);

  /** The state's actions, the search stopped first where an action drops it. */
  const trimite = useCallback(
    (a: ActiuneLista) => {
      // Applying filters stops the search if the drafts form a filter; when `filtruDinCiorne`
      // returns a `mesaj` instead, the search goes on.
      const oprita =
        OPRESC_CAUTAREA.has(a.tip) || (a.tip === 'aplicaFiltre' && !('mesaj' in filtruDinCiorne(s.ciorne)));
      if (oprita) opresteCautarea();
      trimiteStare(a);
    },
    [s.ciorne, opresteCautarea],
  );

  const aceeasiSesiune = useCallback(
    (e: number, c: string) => montat.current && sesiuneaEDeschisa({ epoca: e, cui: c }),
    [],
  );

  const incarca = useCallback(
    (offset: number, cheie: string | null, filtruK: string | null) => {
      if (!cui || !cheie || !filtruK) return;
      // A second call for the key in flight is dropped whatever its offset, so the end of the list
      // and the reading-on effect cannot ask for the same page at once.
      if (zbor.current?.cheie === cheie) return;
      zbor.current?.ac.abort();
      const ac = new AbortController();
      zbor.current = { cheie, ac };
      trimiteStare({ tip: 'citeste', cheie });
      const [e, c] = [epoca, cui];
      const valid = () => cheieCurenta.current === cheie && aceeasiSesiune(e, c);
      facturareLista({ ...query, offset, limit: query.limit }, ac.signal)
        .then((raspuns) => {
          if (!valid()) return;
          trimiteStare({ tip: 'pagina', cheie, filtru: filtruK, offset, raspuns, acum: new Date() });
        })
        .catch((err: unknown) => {
          if (esteAnulare(err) || !valid()) return;
          trimiteStare({ tip: 'esuat', cheie, eroare: err });
        })
        .finally(() => {
          // A replaced request also ends here. Comparing controllers keeps it from clearing the
          // newer one's entry and reporting `citit` while that one still runs.
          if (zbor.current?.ac !== ac) return;
          zbor.current = null;
          if (montat.current) trimiteStare({ tip: 'citit' });
        });
    },
    [cui, epoca, query, aceeasiSesiune],
  );

  // The new key goes into the ref first, so answers for the old one fail `valid()`. `citit` is
  // sent here because emptying `zbor` makes the aborted request's own `finally` return early. A
  // null key starts no read.
  useEffect(() => {
    cheieCurenta.current = cheieI;
    if (zbor.current && zbor.current.cheie !== cheieI) {
      zbor.current.ac.abort();
      zbor.current = null;
      trimiteStare({ tip: 'citit' });
    }
    if (cheieI) incarca(0, cheieI, cheieF);
    // a new key is a new list: read from its first page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cheieI]);

  const sursa = cautareValida ? cautareValida.randuri : (v.paginiFiltru?.randuri ?? NICIUN_RAND);
  const randuri = useMemo(
    () => randuriAfisate(sursa, { arhivate: s.arhivate, cip: v.cipEfectiv, termen: v.termen }),
    [sursa, s.arhivate, v.cipEfectiv, v.termen],
  );
  // Works from the count left after filtering: a page of 50 may leave 0 rows to show, the case the
  // next effect reads on for.
  const { cautareDatorata, citesteMaiDeparte } = citireDatorata(s, v, cui, randuri.length);
  const urmator = paginiIncarcare?.urmator ?? null;

  useEffect(() => {
    if (citesteMaiDeparte && urmator !== null) incarca(urmator, cheieI, cheieF);
  }, [citesteMaiDeparte, urmator, incarca, cheieI, cheieF]);

  const cautaToate = useCallback(async () => {
    const t0 = micRo(s.cautareText.trim());
    if (t0.length < 2 || !cui) return;
    generatie.current += 1;
    const g = generatie.current;
    acCautare.current?.abort();
    const ac = new AbortController();
    acCautare.current = ac;
    trimiteStare({ tip: 'mesajFiltru', mesaj: '' });
    const [e, c] = [epoca, cui];
    let stare: StareCautare = {
      epoca: e,
      cui: c,
      termen: t0,
      randuri: [],
      citite: 0,
      total: null,
      gata: false,
    };
    trimiteStare({ tip: 'cautare', cautare: stare });
    const valid = () => generatie.current === g && aceeasiSesiune(e, c);
    // `vazute` lasts for the whole search and goes to each `pasCautare` call, as does the round
    // number, starting at 1. The loop ends when a step returns a null offset, or by throwing when
    // it reports `oprita`; the state reached until then has already been dispatched.
    const vazute = new Set<string>();
    let offset: number | null = 0;
    try {
      for (let runda = 1; offset !== null; runda += 1) {
        const r = await facturareLista({ ...query, limit: PAGINA_CAUTARE, offset }, ac.signal);
        if (!valid()) return;
        const pas = pasCautare(stare, vazute, offset, runda, r);
        stare = pas.stare;
        trimiteStare({ tip: 'cautare', cautare: stare });
        if (pas.oprita) throw new EroareFacturaUi(mesajUi(CITIRE_OPRITA));
        offset = pas.urmator;
      }
    } catch (err) {
      if (esteAnulare(err) || !valid()) return;
      trimiteStare({
        tip: 'mesajFiltru',
        mesaj: {
          sursa: 'ui',
          cheie: 'Căutare incompletă. {0}',
          valori: {
            // A getter, so the error is put into words when the message is read and not when it is
            // stored.
            get 0() {
              return mesajEroareFactura(err);
            },
          },
        },
      });
    } finally {
      // A newer search may have put its own controller in the ref by now; an older one must leave
      // it there.
      if (generatie.current === g) acCautare.current = null;
    }
  }, [s.cautareText, cui, epoca, query, aceeasiSesiune]);

  useEffect(() => {
    // A new term clears the waiting timer, so the search starts once typing has paused for
    // `ASTEPTARE_CAUTARE_MS`.
    if (!cautareDatorata) return;
    const ceas = setTimeout(() => void cautaToate(), ASTEPTARE_CAUTARE_MS);
    return () => clearTimeout(ceas);
  }, [cautareDatorata, v.termen, cautaToate]);

  // With 50 of 120 rows read, `urmator` is 50 and the next page is asked for; at 120 of 120
  // nothing is. An error also stops it, so scrolling does not repeat a failed request and the
  // retry is left to `reincearca`.
  const capatulListei = () => {
    if (cautareValida || !paginiIncarcare || paginiIncarcare.gataTot || v.incarcaCurent || v.eroareCurenta)
      return;
    if (paginiIncarcare.urmator < paginiIncarcare.total) incarca(paginiIncarcare.urmator, cheieI, cheieF);
  };
  /** Reads again the page that failed: the next one, or the first. */
  const reincearca = () => incarca(paginiIncarcare ? paginiIncarcare.urmator : 0, cheieI, cheieF);
  const reincarca = () => incarca(0, cheieI, cheieF);

  return { s, v, trimite, randuri, epoca, capatulListei, reincearca, reincarca };
}
