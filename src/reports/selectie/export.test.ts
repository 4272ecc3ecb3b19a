/*
 * Checks the choice of export route, the context handed to a report's own layout, and the runner
 * that lets one export go at a time. The route cases run over the real adapter table. The context
 * cases share one sales journal and vary it through a helper whose defaults can be overridden. The
 * runner cases use a session object they can mutate and a job they settle by hand, so each one can
 * change the session between the start and the end of an export.
 */
import { ADAPTOARE } from '@/printing';

import { definitieRaport, type DefinitieRaport } from '../catalog';
import { construiesteRaport, filtreazaRanduri, type FiltruRaport } from '../vedere';
import { filtruInitial } from './document';
import {
  caleExport,
  contextExport,
  creeazaExportul,
  cuiDocument,
  type DateContextExport,
  type StareExport,
} from './export';

/**
 * The cast satisfies the compiler only; it adds no run-time check that the id was found.
 */
const def = (id: string) => definitieRaport(id) as DefinitieRaport;

describe('the way an export goes', () => {
  // Any adapter is enough for the PDF route, while XLSX also needs an excel function on it. So
  // balanta_sintetica has its own PDF but a generic workbook, and top_parteneri, which has no
  // adapter, is generic both times.
  it.each<[string, 'pdf' | 'xlsx', string]>([
    ['balanta_sintetica', 'pdf', 'adaptor-pdf'],
    ['balanta_sintetica', 'xlsx', 'generic'],
    ['top_parteneri', 'pdf', 'generic'],
    ['top_parteneri', 'xlsx', 'generic'],
    ['rezultat_luna', 'pdf', 'generic'],
    ['registru_incasari_plati', 'xlsx', 'adaptor-excel'],
    ['registru_inventar', 'pdf', 'adaptor-pdf'],
  ])('%s as %s: %s', (id, format, cale) => {
    expect(caleExport(ADAPTOARE[id], format)).toBe(cale);
  });
});

describe('the context of a report layout', () => {
  // Built once while the tests are collected and shared by the cases below, which therefore spread
  // filters into copies instead of changing them.
  const jurnal = construiesteRaport(def('jurnal_vanzari'), {
    perioada: { an: 2026, luna: 8 },
    documente: [
      { data: '2026-08-15', document: 'F1', partener: { nume: 'Alfa' } },
      { data: '2026-08-16', document: 'F2', partener: { nume: 'Beta' } },
    ],
    totaluri: { baza: 1 },
  });
  const [principala, totaluri] = [
    jurnal.sectiuni.find((s) => s.id === 'documente'),
    jurnal.sectiuni.find((s) => s.id === 'totaluri'),
  ];
  // Narrows both sections for the compiler and stops the run here if an id changes, before a case
  // can fail for an unrelated reason.
  if (!principala || !totaluri) throw new Error('sections missing');
  // The order matters: the section is settled first, then the filter from it, then the shown rows
  // from both. Overriding only the filter thus still gives matching rows, and the final spread
  // lets an explicit value win.
  const date = (over: Partial<DateContextExport>): DateContextExport => {
    const sectiune = over.sectiune ?? principala;
    const filtru: FiltruRaport = over.filtru ?? filtruInitial(sectiune);
    return {
      def: def('jurnal_vanzari'),
      format: 'pdf',
      info: null,
      perioada: { an: 2026, luna: 8 },
      aplicate: {},
      firma: 'AUROVIA TRADE SRL',
      cui: 'D99000001',
      sectiune,
      filtru,
      afisate: filtreazaRanduri(sectiune, filtru),
      optiuni: null,
      ...over,
    };
  };

  it('gets the shown rows and the text filter only for a searched main list', () => {
    // The search is trimmed for the layout's text, and the row left is F2, whose partner is Beta.
    const cautat = { ...filtruInitial(principala), cautare: ' beta ' };
    const c = contextExport(date({ filtru: cautat }));
    expect(c.filtruText).toBe('beta');
    expect(c.randuriAfisate?.map((r) => (r.original as { document: string }).document)).toEqual(['F2']);
    // With an empty search the column value takes its place, trimmed from ' F1 ' to 'F1'.
    const inColoana = contextExport(
      date({ filtru: { ...filtruInitial(principala), valoare: ' F1 ', coloana: 'document' } }),
    );
    expect(inColoana.filtruText).toBe('F1');
    expect(contextExport(date({})).randuriAfisate).toBeUndefined();
    // The totals are not the report's main list, so neither rows nor text are passed on even
    // though a search is set.
    const alta = contextExport(
      date({ sectiune: totaluri, filtru: { ...filtruInitial(totaluri), cautare: 'baza' } }),
    );
    expect([alta.randuriAfisate, alta.filtruText]).toEqual([undefined, undefined]);
  });

  it('hides a personal code in the PDF context and the firm record, keeps it in the XLSX context', () => {
    const cnp = '1850101410018';
    const info = { identificare: { cui: cnp, nume_firma: 'Ion Pop PFA' } };
    // The top-level code is masked only when the format is pdf; the firm record goes through its
    // own masking step in either format.
    const pdf = contextExport(date({ cui: cnp, info }));
    expect(pdf.cui).toBe('ascuns pe telefon');
    expect(pdf.info?.identificare?.cui).toBe('ascuns pe telefon');
    expect(contextExport(date({ cui: cnp, format: 'xlsx' })).cui).toBe(cnp);
    // A generic document gets an empty string here, not the masking text that a layout receives.
    expect(cuiDocument(cnp)).toBe('');
    expect(cuiDocument('D99000001')).toBe('D99000001');
  });

  it('carries the balance row of the chosen account and the partner row of the chosen code', () => {
    const optiuni = [
      { valoare: '5121', eticheta: '5121 · Banca', rand: { cont: '5121', sf_debit: 10 } },
      { valoare: 'C1', eticheta: 'Alfa · C1', rand: { cod: 'C1' } },
    ];
    // The applied cont picks the option whose valoare equals it as a string, and that option's
    // rand becomes the balance row.
    expect(
      contextExport(date({ def: def('fisa_cont'), aplicate: { cont: '5121' }, optiuni })).randBalanta,
    ).toEqual({
      cont: '5121',
      sf_debit: 10,
    });
    expect(
      contextExport(date({ def: def('fisa_client'), aplicate: { cod: 'C1' }, optiuni })).partener,
    ).toEqual({ cod: 'C1' });
    // A typed code that matches no option gives null, whereas a field belonging to another report
    // is not set at all, hence the check with "in".
    const tastat = contextExport(date({ def: def('fisa_client'), aplicate: { cod: 'X9' }, optiuni }));
    expect(tastat.partener).toBeNull();
    expect('randBalanta' in tastat).toBe(false);
  });
});

describe('one export at a time', () => {
  const VEDERE = { epoca: 3, cui: 'D99000001', db: 'f_aurovia_demo' };
  const identitate = { cui: 'D99000001', db: 'f_aurovia_demo' } as never;

  // Builds a fresh runner for each case. The state starts with an old message so that a case can
  // prove the start clears it.
  function montaj() {
    const sesiune = {
      faza: 'deblocat' as string,
      epoca: 3,
      identitate: identitate as { cui: string; db: string } | null,
    };
    let stare: StareExport = { ocupat: false, gata: false, mesaj: 'vechi' };
    const istoric: Partial<StareExport>[] = [];
    const exporta = creeazaExportul({
      // Read again at the start and at the end of an export, so mutating sesiune in between is
      // seen by the second check.
      stare: () => sesiune as never,
      vedere: VEDERE,
      schimba: (s) => {
        istoric.push(s);
        stare = { ...stare, ...s };
      },
    });
    // Both are assigned only when the job is called. The runner calls it before its first await,
    // so they are ready as soon as exporta has returned its promise.
    let termina!: () => void;
    let esueaza!: (e: unknown) => void;
    const lucrare = jest.fn(
      () =>
        new Promise<void>((da, nu) => {
          termina = da;
          esueaza = nu;
        }),
    );
    return {
      sesiune,
      exporta,
      lucrare,
      istoric,
      // The state is replaced on every change and the two settlers are assigned late, so all three
      // are read through functions rather than copied now.
      stare: () => stare,
      termina: () => termina(),
      esueaza: (e: unknown) => esueaza(e),
    };
  }

  it('ignores a second tap while one runs and reports the file ready', async () => {
    const m = montaj();
    // Not awaited, because the job stays pending until termina is called.
    const prima = m.exporta(m.lucrare);
    expect(m.stare()).toEqual({ ocupat: true, gata: false, mesaj: null });
    await m.exporta(m.lucrare);
    expect(m.lucrare).toHaveBeenCalledTimes(1);
    m.termina();
    await prima;
    expect(m.stare()).toEqual({ ocupat: false, gata: true, mesaj: null });
    // A third tap proves that the finish released the running mark. Its promise is left pending on
    // purpose, since only the call count matters.
    void m.exporta(m.lucrare);
    expect(m.lucrare).toHaveBeenCalledTimes(2);
  });

  it('a file whose PDF holds question marks keeps its warning as the outcome', async () => {
    const m = montaj();
    await m.exporta(async () => 'Fișierul e gata. Unele caractere…');
    expect(m.stare()).toEqual({ ocupat: false, gata: true, mesaj: 'Fișierul e gata. Unele caractere…' });
  });

  it('ends the busy state and reports the outcome when the token was renewed meanwhile', async () => {
    const m = montaj();
    const p = m.exporta(m.lucrare);
    // The phase has changed but the epoch has not. The end check also accepts this phase, so the
    // failure message is still shown.
    m.sesiune.faza = 'deblocare';
    m.esueaza(new Error('Spațiul temporar nu este disponibil.'));
    await p;
    expect(m.stare()).toEqual({ ocupat: false, gata: false, mesaj: 'Spațiul temporar nu este disponibil.' });
  });

  it.each<[string, (s: ReturnType<typeof montaj>['sesiune']) => void]>([
    ['a new epoch', (s) => (s.epoca = 4)],
    ['another firm', (s) => (s.identitate = { cui: 'RO1', db: 'f_aurovia_demo' })],
  ])('drops the outcome after %s but still ends the busy state', async (_, schimba) => {
    const m = montaj();
    const p = m.exporta(m.lucrare);
    schimba(m.sesiune);
    m.termina();
    await p;
    // gata keeps the false set at the start, because the finish sends only ocupat: false when the
    // session no longer matches.
    expect(m.stare()).toEqual({ ocupat: false, gata: false, mesaj: null });
  });

  it('does not start outside the unlocked session of the view', async () => {
    const m = montaj();
    m.sesiune.faza = 'blocat';
    await m.exporta(m.lucrare);
    // An empty history shows that the refusal comes before the first state change, so the old
    // message is untouched too.
    expect([m.lucrare.mock.calls.length, m.istoric]).toEqual([0, []]);
  });

  it('shows a failure that is no error object as the fixed message', async () => {
    const m = montaj();
    const p = m.exporta(m.lucrare);
    // Rejects with a plain string, which takes the branch for anything that is not an Error with a
    // message.
    m.esueaza('nu');
    await p;
    expect(m.stare().mesaj).toEqual({ sursa: 'ui', cheie: 'Exportul nu a putut fi confirmat.' });
  });
});
