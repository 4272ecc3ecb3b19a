// The twelve-month load: thirteen month requests, four at a time, through one month table
// shared by every load of the session epoch.
import { esteRecord } from '@/core/cititori';
import { EroareApi, eroareApiUi, eroareCuTextDat, esteEroareApi } from '@/core/api';
import { aceeasiLunaAnulTrecut, cheiePerioada, ultimele12Luni, type Perioada } from '@/core/period';
// from its own file: the home's first figures do not run the whole endpoint index
import { kpi } from '@/core/servicii/catalog-documente';
import { aboneaza, stareCurenta } from '@/core/session';
import { ui } from '@/texts';

import { citesteRaspunsKpi, type Kpi12, type RaspunsKpi } from './indicatori';
import { CONCURENTA_KPI, ruleazaCuLimita } from './limita';

const lunile = new Map<string, Promise<unknown>>();
let epocaTabelului: number | null = null;
let dezabonare: (() => void) | null = null;

function urmeazaEpoca(): void {
  const epoca = stareCurenta().epoca;
  if (epocaTabelului !== epoca) {
    epocaTabelului = epoca;
    lunile.clear();
  }
  dezabonare ??= aboneaza((s) => {
    if (s.epoca !== epocaTabelului) {
      epocaTabelului = s.epoca;
      lunile.clear();
    }
  });
}

/** A month stays in the table only with final figures; the next load asks again for any other. */
function esteFinal(raspuns: unknown): boolean {
  if (!esteRecord(raspuns) || raspuns.error !== undefined) return false;
  return esteRecord(raspuns.kpi) && raspuns.kpi.rezultat_estimat !== true;
}

function cerereLuna(db: string, p: Perioada): Promise<unknown> {
  const cheie = cheiePerioada(db, p);
  const existenta = lunile.get(cheie);
  if (existenta) return existenta;
  const cerere = kpi({ db, an: p.an, luna: p.luna });
  lunile.set(cheie, cerere);
  const scoate = () => {
    if (lunile.get(cheie) === cerere) lunile.delete(cheie);
  };
  cerere.then((r) => (esteFinal(r) ? undefined : scoate()), scoate);
  return cerere;
}

function caEroare(e: unknown): EroareApi {
  return esteEroareApi(e) ? e : eroareCuTextDat(0, e instanceof Error ? e.message : String(e));
}

type RezultatLuna = { raspuns: RaspunsKpi | null; eroare: EroareApi | null };

const eroareFaraCifre = () => eroareApiUi(200, () => ui('Cifrele lunii nu sunt disponibile încă.'));

export async function incarcaKpi12(db: string, perioada: Perioada): Promise<Kpi12> {
  urmeazaEpoca();
  const epoca = stareCurenta().epoca;
  const perioade = [...ultimele12Luni(perioada), aceeasiLunaAnulTrecut(perioada)];
  const esecuri: EroareApi[] = [];
  const sarcini = perioade.map((p) => async (): Promise<RezultatLuna> => {
    if (stareCurenta().epoca !== epoca) return { raspuns: null, eroare: null };
    try {
      return { raspuns: citesteRaspunsKpi(await cerereLuna(db, p)), eroare: null };
    } catch (e) {
      const eroare = caEroare(e);
      esecuri.push(eroare);
      return { raspuns: null, eroare };
    }
  });
  const rezultate = await ruleazaCuLimita(sarcini, CONCURENTA_KPI);
  const luni = perioade.slice(0, 12).map((p, i) => ({
    perioada: p,
    kpi: rezultate[i]?.raspuns?.kpi ?? null,
    eroare: rezultate[i]?.eroare ?? null,
  }));
  if (!luni.some((l) => l.kpi !== null)) throw esecuri[0] ?? eroareFaraCifre();
  return { luni, anulTrecut: rezultate[12]?.raspuns ?? null };
}
