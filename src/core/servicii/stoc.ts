// The firm's goods: stock, fixed assets and one product's stock card. Each read checks
// the session before sending and again on the answer, and that the answer is the month
// and the firm asked for.
import { esteRecord, numarStrict, recordSauGol } from '@/core/cititori';
import { sesiuneaDeschisa, sesiuneaEDeschisa } from '@/core/session';

import { cere, EroareApi, type QueryCerere, type LunaFirma } from '@/core/api';
import { areEroare, cuiRaspuns } from './comun';

const TERMEN_MS = 90000;
const SESIUNE_SCHIMBATA = 'Sesiunea s-a schimbat. Redeschide situația după deblocare.';

type Luna = { an: number; luna: number };

/**
 * The read shared by all three services. `asteptata` is the month the answer must state; it
 * differs from `l` only for the stock card, whose answer states the end of its interval.
 */
async function citeste(cale: string, l: LunaFirma, extra: QueryCerere, asteptata: Luna = l) {
  const inceput = sesiuneaDeschisa();
  if (!inceput || inceput.db !== l.db) throw new EroareApi(401, SESIUNE_SCHIMBATA);
  const raspuns = await cere(cale, {
    query: { db: l.db, an: l.an, luna: l.luna, ...extra },
    termenMs: TERMEN_MS,
  });
  // Compared with the session captured before sending, and ahead of any look at the content, so a
  // late answer is never judged against another session.
  if (!sesiuneaEDeschisa(inceput)) throw new EroareApi(401, SESIUNE_SCHIMBATA);
  const r = recordSauGol(raspuns);
  if (areEroare(r)) {
    throw new EroareApi(200, 'Situația nu a putut fi confirmată. Reîncearcă.');
  }
  const p = recordSauGol(r.perioada);
  // The period is mandatory here: an answer that leaves it out is refused like one of another
  // month.
  if (numarStrict(p.an) !== asteptata.an || numarStrict(p.luna) !== asteptata.luna) {
    throw new EroareApi(409, 'Situația nu corespunde perioadei cerute.');
  }
  // The firm is checked only when the answer names it, but then both the database and the code
  // must be there and match.
  if ('firma' in r) {
    const f = recordSauGol(r.firma);
    if (
      f.db !== inceput.db ||
      f.cui === undefined ||
      f.cui === null ||
      cuiRaspuns(f.cui) !== cuiRaspuns(inceput.cui)
    ) {
      throw new EroareApi(409, 'Situația nu corespunde firmei cerute.');
    }
  }
  return r;
}

export async function stocSocietate(
  l: LunaFirma,
  mod = 'rezumat',
  extra: QueryCerere = {},
): Promise<unknown> {
  const r = await citeste('/api/client/stoc', l, { mod, ...extra });
  // The flag may be null but not absent: undefined means that the answer does not have the
  // expected structure.
  const eligibil = r.eligibil_marfa;
  if (
    !(eligibil === true || eligibil === false || eligibil === null) ||
    r.totaluri === undefined ||
    r.paginare === undefined ||
    !Array.isArray(r.gestiuni) ||
    !Array.isArray(r.produse)
  ) {
    throw new EroareApi(200, 'Structura stocului nu a putut fi confirmată.');
  }
  return r;
}

export async function mijloaceFixeSocietate(l: LunaFirma): Promise<unknown> {
  const r = await citeste('/api/doc/mijloace_fixe', l, { captura_stabila: 1 });
  if (!Array.isArray(r.active) || r.totaluri === undefined) {
    throw new EroareApi(200, 'Structura mijloacelor fixe nu a putut fi confirmată.');
  }
  return r;
}

export type CheiGestiune = { sectia: string; cont1: string; cont2: string; cont3: string };
const CHEI = ['sectia', 'cont1', 'cont2', 'cont3'] as const;
/**
 * Anything but text counts as empty, so a sheet that lacks `cont3` still matches a warehouse whose
 * `cont3` is ''.
 */
const textCheie = (x: unknown) => (typeof x === 'string' ? x : '');
const aceeasiGestiune = (produs: Record<string, unknown>, g: CheiGestiune) =>
  CHEI.every((k) => textCheie(produs[k]) === textCheie(g[k]));

/**
 * `gestiune` and `conturi` act differently: the first is sent and every returned sheet must belong
 * to it, while the second stays local and only narrows the sheets of an accepted answer.
 */
export async function fisaProdusExact(
  l: LunaFirma,
  cod_produs: string,
  de_la: Luna,
  pana_la: Luna,
  gestiune?: CheiGestiune,
  conturi?: readonly CheiGestiune[],
  generatie?: string,
): Promise<unknown> {
  if (typeof cod_produs !== 'string' || cod_produs.trim() === '') throw new EroareApi(400, 'Alege produsul.');
  const query: Record<string, QueryCerere[string]> = { cod_produs };
  if (gestiune) for (const k of CHEI) query[k] = gestiune[k];
  Object.assign(query, {
    an_start: de_la.an,
    luna_start: de_la.luna,
    an_end: pana_la.an,
    luna_end: pana_la.luna,
    captura_stabila: 1,
  });
  if (generatie !== undefined) query.generatie = generatie;
  const r = await citeste('/api/doc/fisa_magazie', l, query, pana_la);
  // The answer must repeat the generation asked for, so a card is not shown beside a list taken
  // from another one.
  if (generatie !== undefined && recordSauGol(r.sincronizare).generatie !== generatie) {
    throw new EroareApi(409, 'Situația s-a schimbat. Reîncarcă lista.');
  }
  const i = r.perioada_range;
  const interval = recordSauGol(i);
  // No conversion here, unlike for `perioada`: a bound sent as the text '2026' is refused.
  if (
    !esteRecord(i) ||
    interval.an_start !== de_la.an ||
    interval.luna_start !== de_la.luna ||
    interval.an_end !== pana_la.an ||
    interval.luna_end !== pana_la.luna
  ) {
    throw new EroareApi(409, 'Fișa nu corespunde intervalului cerut.');
  }
  const fise = r.fise;
  // An empty list passes, so a product with no sheets is a valid answer.
  if (
    !Array.isArray(fise) ||
    !fise.every(
      (f) =>
        recordSauGol(recordSauGol(f).produs).cod === cod_produs && Array.isArray(recordSauGol(f).tranzactii),
    )
  ) {
    throw new EroareApi(409, 'Fișa nu corespunde produsului cerut.');
  }
  if (gestiune && !fise.every((f) => aceeasiGestiune(recordSauGol(recordSauGol(f).produs), gestiune))) {
    throw new EroareApi(409, 'Fișa nu corespunde gestiunii cerute.');
  }
  if (!conturi) return r;
  // With accounts '371' and '301' only the first remains; if none begins with 371, the result has
  // no sheets.
  const marfa = conturi.filter((g) => textCheie(g.cont1).startsWith('371'));
  return {
    ...r,
    fise: fise.filter((f) => marfa.some((g) => aceeasiGestiune(recordSauGol(recordSauGol(f).produs), g))),
  };
}
