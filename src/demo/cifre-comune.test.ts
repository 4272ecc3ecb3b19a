// The figures that several sample answers show must agree wherever they stand.
import {
  ACASA_PREVIZUALIZARE,
  ANALIZA_AUROVIA,
  CUI_EMITENT_B,
  DIGEST_AUROVIA,
  MESAJE_SPV_AUROVIA,
  NOTIFICARI_AUROVIA,
} from './acasa';
import { BALANTA_AUROVIA } from './balanta';
import { CLIENTI_AUROVIA, CREANTE_AUROVIA, notificariSoldAurovia } from './creante';
import { FURNIZORI_AUROVIA, fisaFurnizorDemonstratie, situatieDatoriiDemonstratie } from './datorii';
import { FACTURI_SPV_AUROVIA } from './efactura';
import { listaFacturiPrevizualizare, statisticiFacturiPrevizualizare } from './facturi';
import { financiarAuroviaLuna, istoricParteneriAurovia } from './financiar';
import { FISA_ANAF_AUROVIA, PLATI_PE_CREANTA_AUROVIA } from './fisa-anaf';
import { cuiValid } from '@/invoicing/firma';

import { KPI_AUGUST_AUROVIA, kpiPrevizualizare } from './kpi';
import { cumparariAugust, noteAugust } from './note-august';
import { ANGAJATI_AUROVIA, FOND_SALARII_AUROVIA, fisaAngajat } from './personal';
import { raportPrevizualizare, RAPORT_LUNA_PREVIZUALIZARE, TAXE_PREVIZUALIZARE } from './rapoarte';
import { SCENARII_PREVIZUALIZARE } from './scenarii-fiscale';
import { MIJLOACE_AUROVIA, stocDemonstratie } from './stoc';

const { kpi } = KPI_AUGUST_AUROVIA;
const doua = (x: number) => Math.round(x * 100) / 100;
const suma = (xs: readonly number[]) => doua(xs.reduce((s, x) => s + x, 0));
const cont = (c: string) => {
  const r = BALANTA_AUROVIA.find((x) => x.cont === c);
  if (!r) throw new Error(`no account ${c}`);
  return r;
};
const sold = (c: string) => doua(cont(c).sf_debit - cont(c).sf_credit);
const AUGUST = { an: 2026, luna: 8 };

describe('the trial balance', () => {
  it('is balanced, each row closes on one side and the expense and revenue accounts close into 121', () => {
    expect(BALANTA_AUROVIA).toHaveLength(30);
    for (const [d, c] of [
      ['sf_debit', 'sf_credit'],
      ['rulaj_debit', 'rulaj_credit'],
      ['total_debit', 'total_credit'],
    ] as const) {
      expect(suma(BALANTA_AUROVIA.map((r) => r[d]))).toBe(suma(BALANTA_AUROVIA.map((r) => r[c])));
    }
    for (const r of BALANTA_AUROVIA) {
      expect([r.cont, doua(r.sf_debit - r.sf_credit)]).toEqual([
        r.cont,
        doua(r.total_debit - r.total_credit),
      ]);
      expect(r.sf_debit === 0 || r.sf_credit === 0).toBe(true);
      expect(r.denumire.length).toBeLessThanOrEqual(50);
      if (/^[67]/.test(r.cont))
        expect([r.cont, r.sf_debit, r.sf_credit, r.rulaj_debit]).toEqual([r.cont, 0, 0, r.rulaj_credit]);
    }
    expect(cont('1171').denumire).toBe('Rezultatul reportat reprezentand profitul nerepart');
  });

  it.each([
    ['4111', kpi.total_creante],
    ['401', -kpi.furnizori_de_platit],
    ['421', -kpi.salarii_de_platit],
    ['5121', kpi.cash_disponibil],
    ['371', kpi.stocuri],
    ['2133', kpi.active_imobilizate_brute],
    ['2813', -kpi.amortizari_active_ajustari],
    ['1012', -kpi.capital_social],
    ['1171', -kpi.rezultat_reportat],
    ['4423', -kpi.tva_de_plata],
    ['121', -kpi.profit_net_ytd],
  ])('account %s closes at the August KPI figure %d', (c, asteptat) => {
    expect(sold(c)).toBe(asteptat);
  });

  it('makes the month’s turnover, expenses and taxes of the KPI answer', () => {
    expect([cont('121').rulaj_credit, cont('121').rulaj_debit]).toEqual([kpi.cifra_afaceri, kpi.cheltuieli]);
    expect(suma(['704', '707'].map((c) => cont(c).rulaj_credit))).toBe(kpi.cifra_afaceri);
    const cheltuieli = BALANTA_AUROVIA.filter((r) => r.cont.startsWith('6'));
    expect(cheltuieli.map((r) => [r.cont, r.rulaj_debit])).toEqual([
      ['6022', 1810],
      ['605', 2450],
      ['607', 76260],
      ['612', 6590],
      ['624', 2600],
      ['628', 1280],
      ['641', 41000],
      ['6461', 923],
      ['6811', 1400],
    ]);
    expect(suma(cheltuieli.map((r) => r.rulaj_debit))).toBe(kpi.cheltuieli);
    expect(-suma(['4315', '4316', '436', '4423', '444'].map(sold))).toBe(kpi.taxe_stat_de_platit);
  });

  it('the KPI answers’ result accounts are the closed months’ turnover: August’s balance rows, July’s figures', () => {
    expect(kpi.conturi_rezultat_luna).toEqual(
      Object.fromEntries(
        BALANTA_AUROVIA.filter((r) => /^[67]/.test(r.cont)).map((r) => [
          r.cont,
          r.cont.startsWith('6') ? r.rulaj_debit : r.rulaj_credit,
        ]),
      ),
    );
    for (const k of [kpi, kpiPrevizualizare({ an: 2026, luna: 7 }).kpi]) {
      const conturi = Object.entries(k.conturi_rezultat_luna ?? {});
      expect(suma(conturi.filter(([c]) => c.startsWith('6')).map(([, v]) => v))).toBe(k.cheltuieli);
      expect(suma(conturi.filter(([c]) => c.startsWith('7')).map(([, v]) => v))).toBe(k.cifra_afaceri);
    }
  });
});

describe('the ANAF tax-account sheet', () => {
  const { creante, de_plata, de_plata_pe_creanta, detaliere_conturi, fisa } = FISA_ANAF_AUROVIA;

  it('agrees per claim, per destination and in total (28222,70)', () => {
    const peCreanta = creante.map((c) => c.sold_debit + c.sold_dobanda + c.sold_penalitate + c.sold_amenda);
    expect(de_plata_pe_creanta.creante.map((c) => c.de_plata_efectiv_lei)).toEqual(peCreanta);
    expect(de_plata_pe_creanta.creante.map((c) => c.sold_brut_lei)).toEqual(peCreanta);
    for (const d of ['TVA', 'CONT_UNIC', 'CAM'] as const) {
      const din = suma(
        de_plata_pe_creanta.creante.filter((c) => c.destinatie === d).map((c) => c.de_plata_efectiv_lei),
      );
      expect([
        d,
        de_plata_pe_creanta.destinatii[d].de_plata_efectiv_lei,
        detaliere_conturi.conturi[d].de_plata_efectiv,
      ]).toEqual([d, din, din]);
    }
    expect([
      de_plata.de_plata_efectiv_lei,
      de_plata.de_plata_brut_lei,
      detaliere_conturi.total_de_plata_efectiv,
    ]).toEqual([28222.7, 28222.7, 28222.7]);
    expect(suma(peCreanta)).toBe(28222.7);
    for (const c of creante) {
      expect([c.nr_creanta, c.ti_neachitat, doua(c.ti_obligatii - c.ti_incasari)]).toEqual([
        c.nr_creanta,
        c.sold_debit,
        c.sold_debit,
      ]);
      expect(c.total_debit).toBe(c.ti_obligatii);
    }
    expect([fisa.tcf_obligatii, fisa.tcf_incasari, fisa.tcf_neachitat]).toEqual([
      suma(creante.map((c) => c.ti_obligatii)),
      suma(creante.map((c) => c.ti_incasari)),
      28222.7,
    ]);
  });

  it('owes each tax account’s balance, due on 25 September, and records July’s as paid by OP 130 of the bank', () => {
    const perCont: [number, string][] = [
      [1, '4423'],
      [412, '4315'],
      [432, '4316'],
      [480, '436'],
      [602, '444'],
    ];
    const op130 = noteAugust().filter((n) => n.document === 'OP 130');
    for (const [nr, c] of perCont) {
      const creanta = creante.find((x) => x.nr_creanta === nr);
      expect([nr, creanta?.sold_debit, creanta?.scadenta]).toEqual([nr, -sold(c), '2026-09-25']);
      const platit = op130.filter((n) => n.cont_debit === c);
      const plati = PLATI_PE_CREANTA_AUROVIA.creante.find(
        (x) => x.obligatie_full === creanta?.denumire,
      )?.plati;
      expect([nr, plati]).toEqual([
        nr,
        platit.map((n) => expect.objectContaining({ data_iso: n.data, suma: n.suma })),
      ]);
    }
    expect([
      DIGEST_AUROVIA.de_plata.de_plata_efectiv_lei,
      DIGEST_AUROVIA.de_plata.data_situatie,
      DIGEST_AUROVIA.de_plata.scadenta,
    ]).toEqual([de_plata.de_plata_efectiv_lei, fisa.data_emitere, '2026-09-25']);
    expect(de_plata.de_plata_efectiv_lei).toBe(kpi.taxe_stat_de_platit);
    expect(PLATI_PE_CREANTA_AUROVIA.creante.map((c) => c.obligatie_full)).toEqual(
      creante.map((c) => c.denumire),
    );
    expect(PLATI_PE_CREANTA_AUROVIA.creante.map((c) => c.total_platit)).toEqual(
      creante.map((c) => c.ti_incasari),
    );
  });

  it('is the sheet the payables answer’s money estimate names', () => {
    const { estimare_bani: e, de_platit_lei } = situatieDatoriiDemonstratie();
    expect([e.fisa_anaf_id, e.anaf_efectiv_lei, e.data_situatie_anaf]).toEqual([
      fisa.id,
      de_plata.de_plata_efectiv_lei,
      fisa.data_emitere,
    ]);
    expect([e.cash_disponibil_lei, e.taxe_contabile_lei, e.furnizori_de_platit_lei]).toEqual([
      kpi.numerar_strict,
      kpi.taxe_stat_de_platit,
      de_platit_lei,
    ]);
    expect([e.liber_dupa_furnizori_si_taxe_lei, e.liber_dupa_anaf_lei]).toEqual([109293, 148134]);
    expect(e.acoperire_furnizori).toBe(4.540477845575552);
    expect(e.neincasat_din_vanzari_pct).toBe(70.37169939065673);
  });
});

describe('the SPV messages elsewhere', () => {
  const mesaj = (id: string) => MESAJE_SPV_AUROVIA.mesaje.find((m) => m.id === id);

  it('the digest’s alerts are the inbox’s priority messages 4118 and 4117, the two unread notifications', () => {
    expect(DIGEST_AUROVIA.alerte.primele.map((a) => [a.tip, a.data])).toEqual(
      ['4118', '4117'].map((id) => [mesaj(id)?.tip, mesaj(id)?.data_creare]),
    );
    const spv = ACASA_PREVIZUALIZARE['/api/spv/messages'] as {
      prioritati: { numar_prioritare: number };
      mesaje: { id: string; severitate: string }[];
    };
    const critice = spv.mesaje.filter((m) => m.severitate === 'critic').map((m) => m.id);
    expect([DIGEST_AUROVIA.alerte.numar, spv.prioritati.numar_prioritare, critice]).toEqual([
      2,
      2,
      ['4118', '4117'],
    ]);
    const necitite = NOTIFICARI_AUROVIA.notificari.filter((n) => !n.citita);
    expect([NOTIFICARI_AUROVIA.necitite, necitite.map((n) => n.ref_id)]).toEqual([2, ['4118', '4117']]);
  });

  it('message 4115 is the tax-account sheet of the same moment', () => {
    expect(mesaj('4115')?.data_creare).toBe(FISA_ANAF_AUROVIA.fisa.data_emitere.split('/').join('.'));
    const ordonate = MESAJE_SPV_AUROVIA.mesaje.map((m) =>
      m.data_creare.replace(/^(\d+)\.(\d+)\.(\d+)/, '$3$2$1'),
    );
    expect(ordonate).toEqual([...ordonate].sort().reverse());
    expect(
      MESAJE_SPV_AUROVIA.mesaje.every(
        (m) => m.cif === 'D99000001' && m.detalii.includes('D99000001') === (m.tip !== 'NOTIFICARE'),
      ),
    ).toBe(true);
  });
});

describe('partners', () => {
  it('the receivables match account 4111, the SPV issued invoices and the balance notices', () => {
    expect([CREANTE_AUROVIA.de_incasat_lei, CREANTE_AUROVIA.total_general_creante]).toEqual([
      sold('4111'),
      sold('4111'),
    ]);
    expect([
      CREANTE_AUROVIA.restant_lei,
      CREANTE_AUROVIA.parteneri_restanti,
      CREANTE_AUROVIA.zile_intarziere_max,
    ]).toEqual([8591, 1, 5]);
    for (const c of CREANTE_AUROVIA.clienti) {
      expect(suma(c.facturi.map((f) => f.sold))).toBe(c.total_sold);
      expect(suma(Object.values(c.buckets))).toBe(c.total_sold);
    }
    // the e-Factura index issued is every August invoice of the invoice list, at its own total and currency
    const august = listaFacturiPrevizualizare({
      from: '2026-08-01',
      to: '2026-08-31',
      limit: 500,
    }).invoices.filter((f) => f.status !== 'CIORNA');
    const index = (directie: string) =>
      FACTURI_SPV_AUROVIA.filter((x) => x.direction === directie)
        .map((f) => [f.nr_factura, f.total, f.valuta] as const)
        .sort();
    expect(index('ISSUED')).toEqual(
      august.map((f) => [f.numar_complet, f.total_cu_tva, f.moneda] as const).sort(),
    );
    expect(index('ISSUED')).toHaveLength(19);
    const notificari = notificariSoldAurovia().notificari;
    expect(notificari.map((n) => n.partener.nume)).toEqual(
      [...CREANTE_AUROVIA.clienti.map((c) => c.client)].sort((a, b) => a.localeCompare(b, 'ro')),
    );
    expect(suma(notificari.map((n) => n.total_sold))).toBe(CREANTE_AUROVIA.de_incasat_lei);
  });

  it('each client’s invoices are the same in the invoice list, its sheet, its receivables row and its letter', () => {
    const scrisori = notificariSoldAurovia().notificari;
    const { invoices } = listaFacturiPrevizualizare({ limit: 500 });
    const randuri = (xs: readonly (readonly [string, number])[]) => [...xs].sort();
    for (const c of CREANTE_AUROVIA.clienti) {
      const fisa = raportPrevizualizare('fisa_client', { cod: c.cod }) as {
        document: string;
        total_factura: number;
        sold_ramas: number;
      }[];
      const dinLista = invoices.filter((f) => f.client_cui === c.cod);
      expect(dinLista.every((f) => f.client_nume === c.client)).toBe(true);
      expect(randuri(dinLista.map((f) => [f.numar_complet, Number(f.sold)]))).toEqual(
        randuri(fisa.map((r) => [r.document, r.sold_ramas])),
      );
      // the sheet is in lei, a euro invoice at its rate
      const lei = (f: (typeof dinLista)[number]) =>
        doua(Number(f.total_cu_tva) * (f.moneda === 'RON' ? 1 : Number(f.curs_bnr)));
      expect(randuri(dinLista.map((f) => [f.numar_complet, lei(f)]))).toEqual(
        randuri(fisa.map((r) => [r.document, r.total_factura])),
      );
      const deschise = fisa.filter((r) => r.sold_ramas !== 0).map((r) => [r.document, r.sold_ramas] as const);
      expect(randuri(deschise)).toEqual(randuri(c.facturi.map((f) => [f.doc, f.sold])));
      const scrisoare = scrisori.find((n) => n.partener.cod_fiscal === c.cod);
      expect(randuri(scrisoare!.documente.map((d) => [d.document, d.sold_lei]))).toEqual(
        randuri(c.facturi.map((f) => [f.doc, f.sold])),
      );
    }
  });

  it('the invoices of August are the month’s sales of the ledger, net and VAT, and what they still owe is account 4111', () => {
    const { invoices } = listaFacturiPrevizualizare({ limit: 500, from: '2026-08-01', to: '2026-08-31' });
    const emise = invoices.filter((f) => f.status !== 'CIORNA');
    const inLei = (x: unknown, f: (typeof emise)[number]) =>
      Number(x) * (f.moneda === 'RON' ? 1 : Number(f.curs_bnr));
    expect(suma(emise.map((f) => inLei(f.total_fara_tva, f)))).toBe(
      cont('707').rulaj_credit + cont('704').rulaj_credit,
    );
    expect(suma(emise.map((f) => inLei(f.total_tva, f)))).toBe(31017);
    for (const f of emise) {
      expect(doua(Number(f.total_fara_tva) + Number(f.total_tva))).toBe(f.total_cu_tva);
      // in lei too, a euro invoice's VAT is 21 % of its net
      expect([f.numar_complet, doua(inLei(f.total_tva, f))]).toEqual([
        f.numar_complet,
        doua(doua(inLei(f.total_fara_tva, f)) * 0.21),
      ]);
    }
    const toate = listaFacturiPrevizualizare({ limit: 500 }).invoices.filter((f) => f.status !== 'CIORNA');
    expect(suma(toate.map((f) => inLei(f.sold, f)))).toBe(sold('4111'));
    const jurnal = raportPrevizualizare('jurnal_vanzari', AUGUST) as {
      documente: { document: string }[];
      totaluri: { baza: number; tva: number };
    };
    expect(jurnal.totaluri).toEqual({ baza: kpi.cifra_afaceri, tva: 31017 });
    expect(jurnal.documente.map((d) => d.document).sort()).toEqual(emise.map((f) => f.numar_complet).sort());
    const clienti = CLIENTI_AUROVIA.map((c) => c.cod);
    expect(emise.filter((f) => !clienti.includes(String(f.client_cui))).map((f) => f.numar_complet)).toEqual(
      [],
    );
    const top = raportPrevizualizare('top_parteneri', AUGUST) as {
      clienti: { cui: string; valori: { total: number } }[];
    };
    expect(suma(top.clienti.map((c) => c.valori.total))).toBe(
      suma(emise.map((f) => inLei(f.total_cu_tva, f))),
    );
    expect(top.clienti[0]).toMatchObject({ rank: 1, cui: '64025818', valori: { total: 69710 } });
    expect(statisticiFacturiPrevizualizare({}).de_incasat).toEqual({
      suma: CREANTE_AUROVIA.de_incasat_lei,
      numar: CREANTE_AUROVIA.clienti.flatMap((c) => c.facturi).length,
    });
  });

  it('every sample partner’s fiscal code carries a valid check digit', () => {
    const coduri = [
      ...CREANTE_AUROVIA.clienti.map((c) => c.cod),
      ...FURNIZORI_AUROVIA.map((f) => f.cod),
      ...FACTURI_SPV_AUROVIA.map((f) => f.partner_cui),
    ];
    expect(coduri.filter((c) => !cuiValid(c))).toEqual([]);
  });

  it('the payables are account 401, each supplier’s statement owes its row, and August of the partner history both sides', () => {
    const s = situatieDatoriiDemonstratie();
    expect(s.furnizori.map((f) => [f.furnizor, f.total_datorie, f.restant])).toEqual([
      ['Calmera Distributie SRL', 19441.1, 991.1],
      ['Galdero Spatii Birouri SRL', 12100, 6050],
      ['Dorvex Logistic SRL', 5407.5, 2140],
      ['Elvanto Furnizare Energie SRL', 1892.4, 0],
    ]);
    expect([
      s.de_platit_lei,
      s.total_general_datorii,
      s.restant_lei,
      s.parteneri_restanti,
      s.zile_intarziere_max,
    ]).toEqual([-sold('401'), -sold('401'), 9181.1, 3, 46]);
    expect(s.de_platit_lei).toBe(kpi.furnizori_de_platit);
    // the books open in June without suppliers and book purchases from July on
    const facturi = FURNIZORI_AUROVIA.flatMap((f) => f.facturi);
    expect(facturi.filter((x) => x.data < '2026-07-01' || (x.platit?.data ?? x.data) < x.data)).toEqual([]);
    for (const f of s.furnizori) {
      const fisa = fisaFurnizorDemonstratie(f.cod);
      const deschise = fisa.filter((r) => r.sold_ramas > 0);
      expect([f.cod, deschise.map((r) => [r.document, r.sold_ramas])]).toEqual([
        f.cod,
        f.facturi.map((x) => [x.doc, x.sold]),
      ]);
      for (const r of fisa) {
        expect([r.document, doua(r.total_platit + r.sold_ramas)]).toEqual([r.document, r.total_factura]);
        expect([r.document, r.status]).toEqual([
          r.document,
          r.total_platit === 0 ? 'NEACHITAT' : r.sold_ramas === 0 ? 'ACHITAT' : 'PARTIAL',
        ]);
      }
    }
    expect(fisaFurnizorDemonstratie(CUI_EMITENT_B).find((r) => r.document === 'CAL-2607-0388')).toMatchObject(
      { total_factura: 12300, total_platit: 11308.9, sold_ramas: 991.1, status: 'PARTIAL' },
    );
    // the e-Factura index received is every supplier invoice of the purchases journal, the largest included
    const jurnal = raportPrevizualizare('jurnal_cumparari', AUGUST) as { documente: { document: string }[] };
    const primite = FACTURI_SPV_AUROVIA.filter((x) => x.direction === 'RECEIVED');
    expect(primite.map((f) => [f.nr_factura, f.total]).sort()).toEqual(
      cumparariAugust()
        .filter((f) => !f.numerar)
        .map((f) => [f.document, f.total])
        .sort(),
    );
    expect(primite.map((f) => f.nr_factura)).toContain('CAL-2608-0356');
    for (const f of primite) expect(jurnal.documente.map((d) => d.document)).toContain(f.nr_factura);
    const calmera = FURNIZORI_AUROVIA.find((f) => f.furnizor === 'Calmera Distributie SRL');
    expect(calmera?.cod).toBe(CUI_EMITENT_B);
    expect(
      MESAJE_SPV_AUROVIA.mesaje.filter((m) => m.detalii.includes(`cif_emitent=${CUI_EMITENT_B} `)),
    ).toHaveLength(3);
    const [iulie, august] = istoricParteneriAurovia().luni.slice(10);
    expect([august.de_incasat_lei, august.restant_clienti_lei, august.de_platit_furnizori_lei]).toEqual([
      CREANTE_AUROVIA.de_incasat_lei,
      CREANTE_AUROVIA.restant_lei,
      s.de_platit_lei,
    ]);
    const kpiIulie = kpiPrevizualizare({ an: 2026, luna: 7 }).kpi;
    expect([iulie.luna, iulie.de_incasat_lei, iulie.de_platit_furnizori_lei]).toEqual([
      7,
      kpiIulie.total_creante,
      kpiIulie.furnizori_de_platit,
    ]);
  });
});

describe('the month’s figures elsewhere', () => {
  it('the financial home, the overview, the month report and the month taxes repeat the KPI answer', () => {
    const { venituri, cheltuieli, indicatori } = financiarAuroviaLuna();
    expect([venituri.total, cheltuieli.total, indicatori.rezultat_net]).toEqual([
      kpi.cifra_afaceri,
      kpi.cheltuieli,
      kpi.profit_net,
    ]);
    expect(cheltuieli.grupe.map((g) => g.suma)).toEqual([
      kpi.cheltuieli_materiale,
      kpi.cheltuieli_personal,
      kpi.cheltuieli_servicii_terti,
      kpi.cheltuieli_amortizare,
    ]);
    expect(cheltuieli.grupe.map((g) => g.pondere_pct)).toEqual([59.95, 31.21, 7.8, 1.04]);
    expect([indicatori.marja_neta_pct, indicatori.cheltuieli_la_100_lei_venituri]).toEqual([9.06, 90.94]);
    for (const r of [...venituri.randuri, ...cheltuieli.randuri]) {
      expect([r.cont, r.valoare]).toEqual([
        r.cont,
        r.cont.startsWith('7') ? cont(r.cont).rulaj_credit : cont(r.cont).rulaj_debit,
      ]);
    }
    const { profit, hero, lichiditate, ytd_fiscal, crestere } = ANALIZA_AUROVIA;
    expect([profit.cifra_afaceri, profit.cheltuieli, profit.profit_net, hero.profit_net_mtd]).toEqual([
      kpi.cifra_afaceri,
      kpi.cheltuieli,
      kpi.profit_net,
      kpi.profit_net,
    ]);
    expect([
      hero.cash_disponibil,
      lichiditate.creante_total,
      ytd_fiscal.profit_ytd,
      ytd_fiscal.cifra_afaceri_ytd,
    ]).toEqual([kpi.cash_disponibil, kpi.total_creante, kpi.profit_net_ytd, kpi.cifra_afaceri_ytd]);
    expect([crestere.ca_curent, crestere.ca_mom]).toEqual([kpi.cifra_afaceri, 210250]);
    expect(RAPORT_LUNA_PREVIZUALIZARE.cifre).toEqual({
      ca_luna: 147700,
      ca_ytd: 357950,
      profit_luna: 13387,
      profit_ytd: 46418,
      cheltuieli_luna: 134313,
      numerar: 176356.7,
      cash_disponibil: 176356.7,
    });
    expect(RAPORT_LUNA_PREVIZUALIZARE.sold_121.sold_final).toBe(sold('121'));
    // the month's taxes are every tax account's August booking, a row each, as the trial balance has them
    const taxe = RAPORT_LUNA_PREVIZUALIZARE.taxe_inregistrate_luna;
    expect([
      TAXE_PREVIZUALIZARE.total.sold_balanta,
      TAXE_PREVIZUALIZARE.urmatorul_termen.total_lei,
      taxe.total,
      suma(taxe.randuri.map((r) => r.suma)),
    ]).toEqual([28222.7, 28222.7, 28222.7, 28222.7]);
    expect(kpi.taxe_stat_de_platit).toBe(28222.7);
    for (const c of ['4423', '4315', '4316', '436', '444']) {
      const rand = TAXE_PREVIZUALIZARE.taxe.find((t) => t.cont === c);
      expect([c, rand?.sold_balanta, rand?.generat_luna, rand?.scadenta]).toEqual([
        c,
        -sold(c),
        cont(c).rulaj_credit,
        '2026-09-25',
      ]);
    }
    expect(taxe.randuri.map((r) => r.cod)).toEqual(['TVA', 'CAS', 'CASS', 'CAM', 'IMPOZIT_SALARII']);
    // the month the accountant closed: its taxes are no estimate
    expect([RAPORT_LUNA_PREVIZUALIZARE.stare.inchisa, TAXE_PREVIZUALIZARE.estimat]).toEqual([true, false]);
  });

  it('the tax scenarios and the analysis read one year so far: revenue, result and micro tax booked', () => {
    const { comparatie } = SCENARII_PREVIZUALIZARE;
    const { ytd_fiscal } = ANALIZA_AUROVIA;
    expect([comparatie.de_la, comparatie.pana_la]).toEqual(['01.01.2026', '31.08.2026']);
    expect(comparatie.impozit_micro_inregistrat).toBe(ytd_fiscal.impozit_ytd_postat);
    expect(comparatie.impozit_profit_estimat).toBe(Math.round(kpi.profit_net_ytd * 0.16));
    expect(ytd_fiscal.impozit_ytd_estimat).toBe(doua(kpi.cifra_afaceri_ytd * 0.01));
    const luni = Array.from({ length: 8 }, (_, i) => kpiPrevizualizare({ an: 2026, luna: i + 1 }).kpi);
    expect(suma(luni.map((k) => k.cifra_afaceri))).toBe(kpi.cifra_afaceri_ytd);
    expect(ANALIZA_AUROVIA.ai_summary).toContain('înregistrat până acum este **0 lei**');
    // dividends paid are what the ledger books as paid to the associates (457), here none
    const dividende = BALANTA_AUROVIA.find((r) => r.cont === '457')?.total_debit ?? 0;
    const { cass } = SCENARII_PREVIZUALIZARE;
    expect([cass.dividende_platite_brut, cass.dividende_platite_net, cass.treapta]).toEqual([
      dividende,
      0,
      0,
    ]);
    expect(SCENARII_PREVIZUALIZARE.observatii).toEqual([]);
  });

  it('stock, fixed assets and depreciation agree with the balance', () => {
    const stoc = stocDemonstratie({ ...AUGUST, mod: 'rezumat' });
    expect(stoc.totaluri.valoare_stoc).toBe(sold('371'));
    expect(MIJLOACE_AUROVIA.totaluri.valoare_inventar).toBe(sold('2133'));
    expect(MIJLOACE_AUROVIA.active[0].valori.amortizare_cumulata).toBe(-sold('2813'));
    expect(MIJLOACE_AUROVIA.totaluri.ramas_de_amortizat).toBe(kpi.active_imobilizate);
    expect(MIJLOACE_AUROVIA.totaluri.rata_lunii_evidenta).toBe(cont('6811').rulaj_debit);
  });

  it('the payroll samples derive from the ledger: payroll fund, statement, leave report and sheets', () => {
    const { taxe_detaliu: t, salarii_nete, total } = FOND_SALARII_AUROVIA;
    expect([total, salarii_nete]).toEqual([kpi.cheltuieli_personal, kpi.salarii_de_platit]);
    expect([t.cas, t.cass, t.impozit, t.cam]).toEqual([
      -sold('4315'),
      -sold('4316'),
      -sold('444'),
      -sold('436'),
    ]);
    expect([cont('641').rulaj_debit, cont('6461').rulaj_debit]).toEqual([total - t.cam, t.cam]);
    const stat = raportPrevizualizare('stat_salarii', AUGUST) as Record<
      'angajati' | 'colaboratori',
      Record<string, number>[]
    >;
    const randuri = [...stat.angajati, ...stat.colaboratori];
    expect(suma(randuri.map((r) => r.venit_brut))).toBe(cont('641').rulaj_debit);
    expect(suma(randuri.map((r) => r.rest_plata))).toBe(salarii_nete);
    for (const p of ANGAJATI_AUROVIA.filter((x) => x.activ)) {
      const luna = fisaAngajat({ ...AUGUST, cnp: p.cnp }).luna_curenta!;
      expect(randuri).toContainEqual(
        expect.objectContaining({
          nume_complet: p.nume_complet,
          venit_brut: luna.venit_brut,
          rest_plata: luna.rest_plata,
        }),
      );
      expect(luna.venit_brut - luna.cas - luna.cass - luna.impozit).toBe(luna.rest_plata);
    }
    const iulie = kpiPrevizualizare({ an: 2026, luna: 7 }).kpi;
    const brutIulie = suma(
      ANGAJATI_AUROVIA.map(
        (p) => fisaAngajat({ an: 2026, luna: 7, cnp: p.cnp }).luna_curenta?.venit_brut ?? 0,
      ),
    );
    const camIulie = suma(
      ANGAJATI_AUROVIA.map((p) => fisaAngajat({ an: 2026, luna: 7, cnp: p.cnp }).luna_curenta?.cam ?? 0),
    );
    const netIulie = suma(
      ANGAJATI_AUROVIA.map(
        (p) => fisaAngajat({ an: 2026, luna: 7, cnp: p.cnp }).luna_curenta?.rest_plata ?? 0,
      ),
    );
    expect([brutIulie + camIulie, netIulie]).toEqual([iulie.cheltuieli_personal, iulie.salarii_de_platit]);
    const concedii = raportPrevizualizare('concedii', AUGUST) as {
      concedii: Record<string, number | string>[];
    };
    const c = concedii.concedii.find((x) => x.marca === 'DEMO-1')!;
    expect([
      c.zile_cuvenite_anual,
      c.zile_efectuate_anterior,
      c.zile_efectuate_curent,
      c.zile_rest_de_luat,
    ]).toEqual([21, 8, 2, 11]);
    expect(fisaAngajat({ ...AUGUST, cnp: '0000000000001' }).concedii).toMatchObject({
      zile_rest_de_luat: 11,
    });
  });
});

describe('the company reports built from the month’s entries', () => {
  type Rand = Record<string, number | string>;
  const raport = <T>(id: string, query: Record<string, unknown> = {}) =>
    raportPrevizualizare(id, { ...AUGUST, ...query }) as T;
  const total = (xs: readonly Rand[], camp: string) => suma(xs.map((r) => Number(r[camp])));
  type Jurnal = { documente: { document: string; valori: Rand }[]; totaluri: { baza: number; tva: number } };
  type Registru = { sold_initial: number; sold_final: number; tranzactii: Rand[]; totaluri: Rand };
  const deschidere = (c: string) =>
    doua(cont(c).total_debit - cont(c).rulaj_debit - (cont(c).total_credit - cont(c).rulaj_credit));

  it('the general journal’s entries make every account’s August turnover, and its total theirs', () => {
    const { registru, totaluri } = raport<{ registru: Rand[]; totaluri: { suma: number } }>(
      'registru_jurnal',
    );
    for (const r of BALANTA_AUROVIA) {
      expect([
        r.cont,
        total(
          registru.filter((n) => n.cont_debit === r.cont),
          'suma',
        ),
        total(
          registru.filter((n) => n.cont_credit === r.cont),
          'suma',
        ),
      ]).toEqual([r.cont, r.rulaj_debit, r.rulaj_credit]);
    }
    expect(totaluri.suma).toBe(suma(BALANTA_AUROVIA.map((r) => r.rulaj_debit)));
    expect(registru.every((n) => /^2026-08-\d\d$/.test(String(n.data)) && Number(n.suma) !== 0)).toBe(true);
  });

  it('each account’s sheet opens, moves and closes as its trial-balance row, on the account’s side', () => {
    for (const r of BALANTA_AUROVIA) {
      const fisa = raport<Registru & { natura: string; cont: string }>('fisa_cont', { cont: r.cont });
      const semn = fisa.natura === 'C' ? -1 : 1;
      expect([r.cont, semn * fisa.sold_initial + 0, semn * fisa.sold_final + 0]).toEqual([
        r.cont,
        deschidere(r.cont),
        sold(r.cont),
      ]);
      expect([total(fisa.tranzactii, 'debit'), total(fisa.tranzactii, 'credit')]).toEqual([
        r.rulaj_debit,
        r.rulaj_credit,
      ]);
      expect(fisa.tranzactii.at(-1)?.sold ?? fisa.sold_initial).toBe(fisa.sold_final);
      expect(fisa.sold_final).toBeGreaterThanOrEqual(0);
    }
    const clienti = raport<Registru & { cont: string }>('fisa_cont');
    expect([clienti.cont, clienti.sold_final]).toEqual(['411', kpi.total_creante]);
  });

  it.each<[string, () => number, number]>([
    [
      'bank register closing = 5121 and the home’s bank',
      () => raport<Registru>('registru_banca').sold_final,
      kpi.banca_lei,
    ],
    [
      'bank register receipts = 5121 debit turnover',
      () => Number(raport<Registru>('registru_banca').totaluri.incasari),
      cont('5121').rulaj_debit,
    ],
    [
      'bank register payments = 5121 credit turnover',
      () => Number(raport<Registru>('registru_banca').totaluri.plati),
      cont('5121').rulaj_credit,
    ],
    [
      'bank register opening = 5121 at the end of July',
      () => raport<Registru>('registru_banca').sold_initial,
      deschidere('5121'),
    ],
    [
      'cash register closing = 5311 and the home’s cash',
      () => raport<Registru>('registru_casa').sold_final,
      kpi.casa_lei,
    ],
    [
      'cash register receipts = 5311 debit turnover',
      () => Number(raport<Registru>('registru_casa').totaluri.incasari),
      cont('5311').rulaj_debit,
    ],
    [
      'purchases journal VAT = 4426',
      () => raport<Jurnal>('jurnal_cumparari').totaluri.tva,
      cont('4426').rulaj_debit,
    ],
    [
      'purchases journal net + VAT = the credit turnover of 401 and 5311 (fuel paid in cash)',
      () => {
        const t = raport<Jurnal>('jurnal_cumparari').totaluri;
        return doua(t.baza + t.tva);
      },
      doua(cont('401').rulaj_credit + cont('5311').rulaj_credit),
    ],
    [
      'top suppliers total = the credit turnover of 401 and 5311',
      () =>
        total(
          raport<{ furnizori: { valori: Rand }[] }>('top_parteneri').furnizori.map((f) => f.valori),
          'total',
        ),
      doua(cont('401').rulaj_credit + cont('5311').rulaj_credit),
    ],
    [
      'fixed assets at cost = 2133',
      () =>
        total(
          raport<{ active: { valori: Rand }[] }>('mijloace_fixe').active.map((a) => a.valori),
          'inventar',
        ),
      sold('2133'),
    ],
    [
      'fixed assets depreciated = 2813',
      () =>
        total(
          raport<{ active: { valori: Rand }[] }>('mijloace_fixe').active.map((a) => a.valori),
          'amortizare_cumulata',
        ),
      -sold('2813'),
    ],
    [
      'fixed assets month’s rate = 6811',
      () =>
        total(
          raport<{ active: { valori: Rand }[] }>('mijloace_fixe').active.map((a) => a.valori),
          'rata_lunii_evidenta',
        ),
      cont('6811').rulaj_debit,
    ],
    [
      'product sales revenue = the goods sold (707), services apart',
      () =>
        total(
          raport<{ produse: { financiar: Rand }[] }>('vanzare_produse').produse.map((p) => p.financiar),
          'venit_net',
        ),
      cont('707').rulaj_credit,
    ],
    [
      'the stock list’s month sales = the goods sold (707)',
      () =>
        suma(stocDemonstratie({ an: 2026, luna: 8, limit: 50 }).produse.map((p) => p.vanzari_luna.venit_net)),
      cont('707').rulaj_credit,
    ],
    [
      'the stock list’s year sales = the goods sold since January (707, July and August)',
      () =>
        suma(stocDemonstratie({ an: 2026, luna: 8, limit: 50 }).produse.map((p) => p.vanzari_an.venit_net)),
      cont('707').total_credit,
    ],
    [
      'product sales cost = 607',
      () =>
        total(
          raport<{ produse: { financiar: Rand }[] }>('vanzare_produse').produse.map((p) => p.financiar),
          'cost_achizitie',
        ),
      cont('607').rulaj_debit,
    ],
    [
      'stock list value = 371',
      () => total(raport<{ lista_inventar: Rand[] }>('stocuri').lista_inventar, 'valoare_totala'),
      sold('371'),
    ],
    [
      'warehouse sheets’ closing value = 371',
      () =>
        suma(
          raport<{ fise: { totaluri: Rand }[] }>('fisa_magazie').fise.map((f) =>
            Number(f.totaluri.stoc_final_val),
          ),
        ),
      sold('371'),
    ],
  ])('%s', (_, citeste, asteptat) => {
    expect(citeste()).toBe(asteptat);
  });

  it('the purchases journal lists the suppliers’ August invoices of the payables, open ones included', () => {
    const { documente } = raport<Jurnal>('jurnal_cumparari');
    const deschise = situatieDatoriiDemonstratie()
      .furnizori.flatMap((f) => f.facturi)
      .filter((f) => f.data.startsWith('2026-08'))
      .map((f) => [f.doc, f.sold]);
    const dinJurnal = documente.map((d) => [
      d.document,
      doua(Number(d.valori.baza) + Number(d.valori.tva_facturata)),
    ]);
    for (const f of deschise) expect(dinJurnal).toContainEqual(f);
    for (const d of documente) expect(d.valori.tva_facturata).toBe(doua(Number(d.valori.baza) * 0.21));
  });

  it('a warehouse sheet is the product asked; its quantity and value are the stock list’s', () => {
    const lista = raport<{ lista_inventar: Rand[] }>('stocuri').lista_inventar;
    for (const p of lista) {
      const { fise } = raport<{ fise: { produs: Rand; totaluri: Rand }[] }>('fisa_magazie', {
        nume_produs: p.nume,
      });
      expect(fise.map((f) => [f.produs.cod, f.totaluri.stoc_final_cant, f.totaluri.stoc_final_val])).toEqual([
        [p.cod, p.cantitate, p.valoare_totala],
      ]);
    }
    expect(raport<{ fise: unknown[] }>('fisa_magazie', { nume_produs: 'Necunoscut' }).fise).toEqual([]);
  });
});
