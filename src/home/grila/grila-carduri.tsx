// The classic home grid: rows of three shortcut tiles in the flavour's order, the staff and
// revenue flip tiles in the home sequence, and the one sheet their faces open.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { esteFinit, esteRecord, finitSau0, recordSauGol } from '@/core/cititori';
import type { LunaFirma } from '@/core/api';
import type { RezultatIncarcare } from '@/core/cache';
import { produs } from '@/core/flavour';
import { formatLei } from '@/core/format';
import { etichetaPerioada } from '@/core/period';
import { navigheaza, type CheieRuta } from '@/core/routes';
import { ECRANE_ASCUNSE, GRILA_ACASA } from '@/core/tabele-flavour';
import {
  culoareSuma,
  FoaieJos,
  Pictograma,
  PictogramaFirma,
  Tasta,
  TastaRand,
  TextT,
  type NumePictogramaFirma,
} from '@/design/kit';
import { useTema, type Tema } from '@/design/themes';
import { rezumatAlerte } from '@/taxes';
import { T_PFA, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { CardFlip, INALTIME_COMUTATOR_FLIP, type PropsCardFlip } from '../flip/card-flip';
import { titluFinanciar, type TipFinanciar } from '../foi/etichete';
import { dateDesenabile } from '../foi/stari';
import { useCorpuriFoi, type CorpuriFoi } from '../foi/use-corpuri';
import type { SituatieFinanciaraLuna, SituatieFondSalarial } from '../situatii';

/**
 * Only `alerte` is required. Without `p`, or without the matching source, the financial and
 * payroll faces fall back to a dash. For `areSalariati`, null and false act alike: only true
 * brings back the tiles of hidden screens.
 */
export type PropsGrilaCarduri = {
  alerte: RezultatIncarcare<unknown>;
  areSalariati?: boolean | null;
  p?: LunaFirma;
  financiar?: RezultatIncarcare<SituatieFinanciaraLuna>;
  salarii?: RezultatIncarcare<SituatieFondSalarial>;
  activ?: boolean;
  onStoc?: () => void;
  onMijloace?: () => void;
};

/**
 * A single value for the whole grid, so at most one sheet is open; null means closed.
 */
type Foaie = 'personal' | TipFinanciar | null;
/**
 * `ecran` is what the hidden-screens filter compares, not necessarily where a press leads: the
 * stock tile carries 'DateleFirmei' but calls `onStoc`. `flip` tells the row whether its other
 * cells need a spacer.
 */
type Placuta = { ecran: CheieRuta; flip: boolean; nod: ReactNode };

/** The sole trader's own tiles; their texts are read when drawn. */
export const CARDURI_GRILA_PFA: Readonly<
  Record<
    string,
    {
      titlu: () => string;
      sub: () => string;
      pictograma: NumePictogramaFirma;
      ecran: CheieRuta;
      /**
       * Passed to `navigheaza` along with `ecran` when the tile is pressed.
       */
      params?: Record<string, string>;
    }
  >
> = {
  taxe_anului: {
    titlu: () => T_PFA.acasa.grila.taxeAnului.titlu,
    sub: () => T_PFA.acasa.grila.taxeAnului.sub,
    pictograma: 'stat',
    ecran: 'TaxeAnului',
  },
  bara_praguri: {
    titlu: () => T_PFA.acasa.grila.bara.titlu,
    sub: () => T_PFA.acasa.grila.bara.sub,
    pictograma: 'rapoarte',
    ecran: 'BaraPraguri',
  },
  registrul_lunii: {
    titlu: () => T_PFA.acasa.grila.registrulLunii.titlu,
    sub: () => T_PFA.acasa.grila.registrulLunii.sub,
    pictograma: 'banca',
    ecran: 'RegistrulLunii',
  },
  date_pfa: {
    titlu: () => T_PFA.acasa.grila.datePfa.titlu,
    sub: () => T_PFA.acasa.grila.datePfa.sub,
    pictograma: 'firma',
    ecran: 'DatePfa',
  },
};

/**
 * A missing or non-finite amount becomes a dash, so it cannot be mistaken for a real 0.
 */
const lei0 = (v: unknown) => (esteFinit(v) ? formatLei(v, 0) : '—');

/** The payroll situation when it may feed a face: of the chosen month and confirmed. */
function salariiConfirmate(p: LunaFirma | undefined, s: RezultatIncarcare<SituatieFondSalarial> | undefined) {
  // Both the month and the source are needed. A situation that passes the first step but has a
  // status other than 'disponibil' also gives null, and the face then shows "—".
  const d = p && s ? dateDesenabile(p, s) : null;
  return d && d.status === 'disponibil' ? d : null;
}

/** A face's amount: on one line, shrunk to fit the tile. */
function SumaFata(p: { culoare: string; testID: string; children: string }) {
  // A long amount may shrink to 0.7 of its size, from 20 down to 14, before it is cut. The user's
  // font setting can enlarge it by at most 1.3, to 26.
  return (
    <TextT
      numeric
      style={[stiluri.suma, { color: p.culoare }]}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.7}
      maxFontSizeMultiplier={1.3}
      testID={p.testID}
    >
      {p.children}
    </TextT>
  );
}

/** A revenue or expense face: the half's total, with "Estimare" while the month is processed. */
export function fataFinanciara(
  t: Tema,
  tip: TipFinanciar,
  d: SituatieFinanciaraLuna | null,
  onPress: () => void,
): ReactNode {
  // `tip` doubles as the key of the half to read, so the same code serves revenue and expenses.
  const total = d ? d[tip].total : null;
  // Two cases lead to the dash: no situation, or a total that is not a finite number. They part in
  // `descriere`: without a situation it says the total is unconfirmed, while with one it joins the
  // amount and the estimate, as in "12.000 lei, Estimare".
  const suma = d && esteFinit(total) ? formatLei(total, 0) : '—';
  return (
    <Tasta
      titlu={titluFinanciar(tip)}
      pictograma={
        <Pictograma nume={tip === 'venituri' ? 'bani' : 'raport'} marime={22} culoare={t.text.principal} />
      }
      accessibilityLabel={titluFinanciar(tip)}
      descriere={
        d ? [suma, d.estimat ? ui('Estimare') : ''].filter(Boolean).join(', ') : ui('Total neconfirmat')
      }
      continut={
        <View>
          <SumaFata culoare={culoareSuma(t, total, tip === 'venituri')} testID={`fata-${tip}-suma`}>
            {suma}
          </SumaFata>
          {d?.estimat ? (
            <TextT rol="estompat" testID={`fata-${tip}-estimat`}>
              {ui('Estimare')}
            </TextT>
          ) : null}
        </View>
      }
      onPress={onPress}
      style={stiluri.plina}
    />
  );
}

/**
 * Ids from the product's list become tiles through `placuta`, hidden screens are filtered out, and
 * the rest is cut into rows of three. Faces that open a sheet set `foaie`, which both fills the
 * one sheet at the bottom and stops the flip tiles.
 */
export function GrilaCarduri({
  alerte,
  areSalariati = null,
  p,
  financiar,
  salarii,
  activ = true,
  onStoc,
  onMijloace,
}: PropsGrilaCarduri) {
  const { t } = useTema();
  useLimba();
  const [foaie, setFoaie] = useState<Foaie>(null);
  // Null until the sheets' bodies have arrived; `CorpFoaie` shows a loading line meanwhile.
  const foi = useCorpuriFoi();
  // The flip tiles turn only while the grid is active and no sheet is open, so they do not move
  // behind the sheet. Closing it sets `foaie` to null and they start again.
  const roteste = activ && foaie === null;
  // Null without a month or a source. Both financial faces share this one result, so they show the
  // same situation.
  const fin = p && financiar ? dateDesenabile(p, financiar) : null;
  const fond = salariiConfirmate(p, salarii);

  // Builds a plain tile. `extra` is spread before `style`, so it can add the accent or a figure
  // but cannot replace the cell's sizing. `onPress` may be undefined, as for stock and fixed
  // assets when the parent passes no handler.
  const simpla = (
    ecran: CheieRuta,
    titlu: string,
    sub: string,
    pictograma: ReactNode,
    onPress: (() => void) | undefined,
    extra: { primar?: boolean; cifra?: number | null; culoareCifra?: string } = {},
  ): Placuta => ({
    ecran,
    flip: false,
    nod: (
      <Tasta
        titlu={titlu}
        sub={sub}
        pictograma={pictograma}
        accessibilityLabel={titlu}
        onPress={onPress}
        {...extra}
        style={stiluri.plina}
      />
    ),
  });
  // a flip tile of the home sequence, turning in its place among the others
  const intoarsa = (
    ecran: CheieRuta,
    testID: string,
    ordineAutomata: number,
    fete: PropsCardFlip['fete'],
  ): Placuta => ({
    ecran,
    flip: true,
    nod: (
      <CardFlip
        testID={testID}
        minHeight={118}
        style={stiluri.flip}
        activ={roteste}
        ordineAutomata={ordineAutomata}
        fete={fete}
      />
    ),
  });
  // Icons take the main text colour unless a tile passes its own, as the upload and alert tiles
  // do.
  const firma = (nume: NumePictogramaFirma, culoare = t.text.principal) => (
    <PictogramaFirma nume={nume} marime={22} culoare={culoare} />
  );

  // Turns one id into a tile, or null when the id is unknown. Nulls are filtered out before the
  // rows are cut, so an unknown id leaves no gap.
  const placuta = (id: string): Placuta | null => {
    switch (id) {
      case 'personal':
        // Both faces open the same staff sheet, whichever one is showing. The 2 is this tile's
        // place in the automatic sequence; the financial tile has 3.
        return intoarsa('Angajati', 'flip-personal', 2, [
          {
            id: 'salariati',
            nume: ui('Salariați'),
            continut: (
              <Tasta
                titlu={ui('Salariați')}
                sub={ui('Salariați, stat și adeverințe')}
                pictograma={firma('angajati')}
                onPress={() => setFoaie('personal')}
                style={stiluri.plina}
              />
            ),
          },
          {
            id: 'fond',
            nume: ui('Fond salarii'),
            continut: (
              <Tasta
                titlu={ui('Fond salarii')}
                pictograma={firma('stat')}
                descriere={
                  fond
                    ? `${lei0(fond.total)}, ${ui('Salarii {salarii}; taxe {taxe}', {
                        salarii: lei0(fond.salarii_nete),
                        taxe: lei0(fond.taxe),
                      })}`
                    : ui('Total neconfirmat')
                }
                continut={
                  <View>
                    <SumaFata culoare={culoareSuma(t, fond?.total)} testID="fata-fond-suma">
                      {lei0(fond?.total)}
                    </SumaFata>
                    <TextT rol="estompat">{ui('Salarii: {suma}', { suma: lei0(fond?.salarii_nete) })}</TextT>
                    <TextT rol="estompat">{ui('Taxe: {suma}', { suma: lei0(fond?.taxe) })}</TextT>
                  </View>
                }
                onPress={() => setFoaie('personal')}
                style={stiluri.plina}
              />
            ),
          },
        ]);
      case 'financiar':
        // Unlike the staff tile, each face opens its own sheet, revenue or costs.
        return intoarsa('Rapoarte', 'flip-financiar', 3, [
          {
            id: 'venituri',
            nume: titluFinanciar('venituri'),
            continut: fataFinanciara(t, 'venituri', fin, () => setFoaie('venituri')),
          },
          {
            id: 'cheltuieli',
            nume: titluFinanciar('cheltuieli'),
            continut: fataFinanciara(t, 'cheltuieli', fin, () => setFoaie('cheltuieli')),
          },
        ]);
      case 'stoc':
        return simpla(
          'DateleFirmei',
          ui('Stoc mărfuri'),
          ui('Produse și fișe de stoc'),
          <Pictograma nume="dosar" marime={22} culoare={t.text.principal} />,
          onStoc,
        );
      case 'mijloace_fixe':
        return simpla(
          'DateleFirmei',
          ui('Mijloace fixe'),
          ui('Active și amortizare'),
          firma('firma'),
          onMijloace,
        );
      case 'date_firma':
        return simpla('DateleFirmei', ui('Date firmă'), ui('Registru și impozite'), firma('firma'), () =>
          navigheaza('DateleFirmei'),
        );
      case 'trimite_act':
        return simpla(
          'TrimiteAct',
          ui('Trimite un document'),
          ui('Poză sau fișier'),
          firma('document', t.accent),
          () => navigheaza('TrimiteAct'),
          { primar: true },
        );
      case 'alerte': {
        // The counts are read only from a record, and `recordSauGol` then gives `nr` something to
        // index even when they are missing, so each absent count adds 0.
        const n = esteRecord(alerte.date) ? alerte.date.numar : null;
        const c = recordSauGol(n);
        const nr = (k: string) => finitSau0(c[k]);
        const sumaAlerte = nr('pericol') + nr('atentie') + nr('info');
        // Holds the data itself rather than true, and is falsy after an error or before anything
        // has loaded.
        const gata = !alerte.eroare && alerte.date;
        // The error is tested first, so a failed load shows "—" even if data is still present.
        // Without an error, loaded data gives the summary and no data gives "…".
        const sub = alerte.eroare ? '—' : gata ? rezumatAlerte(n) : '…';
        const urgent = gata && nr('pericol') > 0;
        // The figure appears only above zero. Counts of 2, 1 and 0 give 3 in the danger colour; 0,
        // 1 and 0 give 1 in the attention colour. An empty `extra` leaves the tile without a
        // figure.
        return simpla(
          'Alerte',
          ui('Alerte'),
          sub,
          firma('alerta', urgent ? t.pericol : t.text.principal),
          () => navigheaza('Alerte'),
          gata && sumaAlerte > 0 ? { cifra: sumaAlerte, culoareCifra: urgent ? t.pericol : t.atentie } : {},
        );
      }
      case 'angajati':
        return simpla('Angajati', ui('Angajați'), ui('Situația fiecăruia'), firma('angajati'), () =>
          navigheaza('Angajati'),
        );
      case 'adeverinte':
        return simpla('Adeverinte', ui('Adeverințe'), ui('PDF pe WhatsApp'), firma('adeverinta'), () =>
          navigheaza('Adeverinte'),
        );
      default: {
        // The own-property check keeps an id such as "constructor" from matching something every
        // object inherits.
        const c = Object.prototype.hasOwnProperty.call(CARDURI_GRILA_PFA, id) ? CARDURI_GRILA_PFA[id] : null;
        return c
          ? simpla(c.ecran, c.titlu(), c.sub(), firma(c.pictograma), () => navigheaza(c.ecran, c.params))
          : null;
      }
    }
  };

  // Only a firm confirmed to have employees sees every tile. While the answer is unknown (null),
  // the product's hidden screens stay hidden.
  const ascunse: readonly CheieRuta[] = areSalariati === true ? [] : ECRANE_ASCUNSE[produs()];
  // Filtering happens before the rows are cut, so the tiles after a hidden one move up and keep
  // the product's order.
  const placute = GRILA_ACASA[produs()]
    .map(placuta)
    .filter((x): x is Placuta => x !== null && !ascunse.includes(x.ecran));
  const randuri: Placuta[][] = [];
  // Eight tiles give rows of 3, 3 and 2; only the last row can be short.
  for (let i = 0; i < placute.length; i += 3) randuri.push(placute.slice(i, i + 3));

  const inchide = () => setFoaie(null);
  // Closes the sheet as well as navigating. Otherwise `foaie` would stay set, and the sheet would
  // still be open and the flip tiles stopped on return to the grid.
  const deschide = (ecran: CheieRuta, parametri?: Record<string, string>) => {
    setFoaie(null);
    navigheaza(ecran, parametri);
  };

  return (
    <View style={stiluri.grila} testID="grila-carduri">
      {randuri.map((rand, r) => {
        // A flip tile has a switch besides its face. In such a row the other tiles get an empty
        // band of the switch's height below them, so that faces line up. Empty cells get no band.
        const cuFlip = rand.some((x) => x.flip);
        return (
          <View key={r} style={stiluri.rand} testID={`grila-rand-${r + 1}`}>
            {[0, 1, 2].map((k) => {
              // Three cells are drawn even in a short row. The undefined ones stay empty but take
              // their share of the width, so two tiles do not stretch over the whole row.
              const x = rand[k];
              return (
                <View key={k} style={stiluri.celula} testID={x ? undefined : 'celula-goala'}>
                  {x?.nod ?? null}
                  {x && cuFlip && !x.flip ? (
                    <View style={{ height: INALTIME_COMUTATOR_FLIP }} testID="banda-goala" />
                  ) : null}
                </View>
              );
            })}
          </View>
        );
      })}
      <FoaieJos
        vizibil={foaie !== null}
        onInchide={inchide}
        titlu={foaie === 'personal' ? ui('Salariați și salarii') : foaie ? titluFinanciar(foaie) : undefined}
      >
        <View style={stiluri.corpFoaie}>
          <CorpFoaie
            foaie={foaie}
            p={p}
            salarii={salarii}
            financiar={financiar}
            foi={foi}
            deschide={deschide}
          />
        </View>
      </FoaieJos>
    </View>
  );
}

/**
 * Picked from the grid's own props, so the sheet's types follow any change made there.
 */
type PropsCorpFoaie = Pick<PropsGrilaCarduri, 'p' | 'salarii' | 'financiar'> & {
  foaie: Foaie;
  foi: CorpuriFoi | null;
  deschide: (ecran: CheieRuta, parametri?: Record<string, string>) => void;
};

/** What the grid's sheet holds: the staff and payroll, or a month's revenue or costs. */
function CorpFoaie({ foaie, p, salarii, financiar, foi, deschide }: PropsCorpFoaie) {
  // Missing input is checked before missing bodies: without a month or a source the sheet says so
  // at once, and the loading line appears only when there is something to show. The detail bodies
  // receive the unfiltered source, not `fin` or `fond`, which lets them explain a situation the
  // face showed as "—".
  return foaie === 'personal' ? (
    <>
      {p ? <TextT rol="secundar">{etichetaPerioada({ an: p.an, luna: p.luna })}</TextT> : null}
      <TastaRand titlu={ui('Salariați')} onPress={() => deschide('Angajati')} />
      <TastaRand titlu={ui('Stat salarii')} onPress={() => deschide('Rapoarte', { tip: 'stat_salarii' })} />
      <TastaRand titlu={ui('Adeverințe')} onPress={() => deschide('Adeverinte')} />
      {p && salarii ? (
        foi ? (
          <foi.DetaliiFondSalarii p={p} sursa={salarii} />
        ) : (
          <SeIncarca />
        )
      ) : (
        <TextT rol="secundar">{ui('Fondul salarial nu este confirmat pentru această lună.')}</TextT>
      )}
    </>
  ) : foaie ? (
    p && financiar ? (
      foi ? (
        <foi.DetaliiFinanciare p={p} sursa={financiar} tip={foaie} />
      ) : (
        <SeIncarca />
      )
    ) : (
      <TextT rol="secundar">{ui('Situația nu este disponibilă.')}</TextT>
    )
  ) : null;
}

/**
 * Stands in while the sheets' code is loading; the state of the figures is left to the bodies
 * themselves.
 */
function SeIncarca() {
  return (
    <TextT rol="secundar" testID="foaie-se-incarca">
      {ui('Se încarcă situația…')}
    </TextT>
  );
}

/**
 * `celula` grows from a zero basis, so the three columns share the width equally whatever their
 * texts.
 */
const stiluri = StyleSheet.create({
  grila: { gap: 10 },
  rand: { flexDirection: 'row', gap: 10 },
  celula: { flex: 1, flexBasis: 0 },
  // the kit's tile is sized for a row of keys; in a cell it takes its content's height
  plina: { flexGrow: 1, flexBasis: 'auto' },
  // in a cell the tile keeps its own height, face and switch, instead of shrinking to the row's
  flip: { flexBasis: 'auto', flexShrink: 0 },
  suma: { fontSize: 20, lineHeight: 26, fontWeight: '700' },
  corpFoaie: { maxHeight: 560, gap: 8 },
});
