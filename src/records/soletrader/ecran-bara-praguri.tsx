// The threshold bar screen: the year's net income on the scale of markers, with the
// current zone, the markers, the limits on other sizes, the saving tips and the basis.
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { esteRecord, finitSauNull } from '@/core/cititori';
import { sesiuneObligatorie, textRaspunsNeasteptat } from '@/core/api';
import { useIncarcare } from '@/core/cache';
import { estePfa } from '@/core/flavour';
import { formatLei } from '@/core/format';
import { usePerioadaAleasa } from '@/core/period';
import { taxePfa } from '@/core/servicii';
import { useSesiune } from '@/core/session';
import { Antet, CardSticla, Pastila, Schelet, StareEroare, StareGoala } from '@/design';
import { TextT, useSpatiuEcran } from '@/design/kit';
import { useTema } from '@/design/themes';
import { useKpiPfa } from '@/taxes/hooks';
import { T_PFA } from '@/texts';
import { useLimba } from '@/texts/provider';

import { citesteBara, dataVerificarii, procent, type CifreCurente, type DateBaraPraguri } from './bara';
import { BaraPraguri, LimiteAlteMarimi, ListaRepere, Recomandari, ZonaCurenta } from './blocuri';

/**
 * The database, year and month are all in the key, so answers for different ones do not share a
 * cache entry. August 2026 ends in 2026-8; the month is not padded.
 */
const cheieTaxePfa = (db: string, an: number, luna: number) => `taxe_pfa|${db}|${an}-${luna}`;

/** What the screen reads of the tax answer; a record without a bar shows why as the reason. */
function citesteTaxePfa(raspuns: unknown): {
  /**
   * Comes from citesteBara on each path, so the blocks can rely on its shape even when the answer
   * is unusable.
   */
  bara: DateBaraPraguri;
  /**
   * Left unparsed: its values are unknown and have to be checked where they are read.
   */
  taxe: Record<string, unknown>;
  temei: string[];
} {
  // Anything that is not a record becomes an empty one, so the reads below give undefined instead
  // of throwing.
  const r = esteRecord(raspuns) ? raspuns : {};
  const taxe = esteRecord(r.taxe) ? r.taxe : {};
  // Both parts must be records. A bar without taxes is refused too, and the unexpected-answer text
  // becomes the reason with estimare null.
  const bara =
    esteRecord(r.bara) && esteRecord(r.taxe)
      ? citesteBara(r.bara)
      : citesteBara({ estimare: null, motiv: textRaspunsNeasteptat(200) });
  // A value that is not a list gives an empty one, and entries that are not strings are dropped,
  // so the later join handles only text.
  const temei = Array.isArray(taxe.temei) ? taxe.temei.filter((x): x is string => typeof x === 'string') : [];
  return { bara, taxe, temei };
}

/**
 * Loads the tax answer for the chosen period, parses it and shares the result among the blocks,
 * while the figures for the other limits arrive through a second, independent load. The states are
 * tested in a fixed order: wrong product, error, nothing loaded yet, estimated bar, and last a bar
 * with only a reason or norm text.
 */
export function EcranBaraPraguri() {
  useLimba();
  const pfa = estePfa();
  const { jos } = useSpatiuEcran();
  const perioada = usePerioadaAleasa();
  // Needed for the key at render time, even before there is an identity. The loader does not use
  // it: it reads the database from the required session when it runs.
  const db = useSesiune().identitate?.db ?? '';
  // The flag in last place switches loading off outside the pfa product. The hook itself is still
  // called, so the hook order stays fixed.
  const { date, eroare, seIncarca, reincarca } = useIncarcare(
    cheieTaxePfa(db, perioada.an, perioada.luna),
    () => taxePfa({ db: sesiuneObligatorie().db, an: perioada.an, luna: perioada.luna }),
    pfa,
  );
  // The page does not wait for these figures. Until they arrive, or if they fail, cifre is
  // undefined and the limits show a dash where a current figure would be.
  const kpi = useKpiPfa();
  // Parsed again only when the answer changes. Null means nothing is loaded, which is different
  // from a loaded answer without a bar.
  const citit = useMemo(() => (date === undefined || date === null ? null : citesteTaxePfa(date)), [date]);
  // Each figure is guarded on its own, so a malformed facturare loses only the invoiced amount and
  // leaves incasari usable.
  const cifre: CifreCurente | undefined = kpi.date
    ? {
        facturat_an: esteRecord(kpi.date.facturare) ? kpi.date.facturare.facturat_an : undefined,
        incasari: esteRecord(kpi.date.fiscal) ? kpi.date.fiscal.incasari : undefined,
      }
    : undefined;

  // Must stay below all the hooks: returning earlier would change their number if the product
  // changed between renders.
  if (!pfa)
    return (
      <View style={stiluri.ecran}>
        <View style={stiluri.antet}>
          <Antet titlu={T_PFA.bara.titlu} inapoi />
        </View>
        <StareGoala titlu={T_PFA.bara.indisponibil} />
      </View>
    );

  // Only a strict true opens the full page. False and null both lead to the single card at the
  // end, where BaraPraguri explains the state.
  const aratata = citit && citit.bara.estimare === true ? citit.bara : null;
  // Separate from the bar's own flag. When the taxes are not estimated, the hero and markers
  // remain, but the rate, the wage and the note disappear.
  const estimat = citit?.taxe.estimare === true;
  const rataAcum = estimat ? finitSauNull(citit?.taxe.procent_efectiv) : null;
  const salariuMinim = estimat ? finitSauNull(citit?.taxe.salariu_minim) : null;
  // The hero shows a rate only for a positive net income: 60000 with 0.3092 gives 30,9 %, while
  // zero or a loss gives none. The numeric rate still goes to the bar.
  const textRata = aratata && aratata.venit_net > 0 ? procent(rataAcum) : null;

  // An error takes the place of the content even if an earlier answer is held. The pull-to-refresh
  // spinner needs existing data, so a first load shows the skeleton alone.
  return (
    <ScrollView
      testID="ecran-bara-praguri"
      contentContainerStyle={[stiluri.pagina, { paddingBottom: jos }]}
      refreshControl={<RefreshControl refreshing={seIncarca && !!date} onRefresh={reincarca} />}
    >
      <View style={stiluri.antet}>
        <Antet
          titlu={T_PFA.bara.titlu}
          inapoi
          dreapta={aratata ? <Pastila ton="neutru" text={T_PFA.bara.estimare} /> : undefined}
        />
      </View>
      {eroare ? (
        <StareEroare eroare={eroare} onReincearca={reincarca} />
      ) : !citit ? (
        <Schelet randuri={6} />
      ) : aratata ? (
        <>
          <Erou
            bara={aratata}
            an={perioada.an}
            textRata={textRata}
            rataAcum={rataAcum}
            salariuMinim={salariuMinim}
          />
          <ZonaCurenta bara={aratata} />
          <ListaRepere bara={aratata} an={perioada.an} salariuMinim={salariuMinim} />
          <LimiteAlteMarimi bara={aratata} cifre={cifre} />
          <Recomandari bara={aratata} />
          {estimat ? (
            <Nota
              text={T_PFA.bara.nota(citit.temei.join('; '), dataVerificarii(citit.taxe.data_verificarii))}
            />
          ) : null}
        </>
      ) : (
        <CardSticla style={stiluri.card}>
          <BaraPraguri bara={citit.bara} varianta="ecran" />
        </CardSticla>
      )}
    </ScrollView>
  );
}

/**
 * Puts the two large figures above the bar itself. A long income may shrink to 0.6 of its size,
 * from 34 to about 20, and the rate block is omitted when there is no rate text.
 */
function Erou({
  bara,
  an,
  textRata,
  rataAcum,
  salariuMinim,
}: {
  bara: DateBaraPraguri;
  an: number;
  textRata: string | null;
  /**
   * The same rate as textRata but as a number, for the bar to format and place; it can be set
   * while the text is null.
   */
  rataAcum: number | null;
  salariuMinim: number | null;
}) {
  const { t } = useTema();
  // Shared by both figures so they keep one typeface and colour; only the size styles listed after
  // it differ.
  const mare = {
    fontFamily: t.fonturi.cifre,
    fontWeight: t.cifreMari.fontWeight,
    letterSpacing: t.cifreMari.letterSpacing,
    color: t.text.principal,
  };
  return (
    <CardSticla style={stiluri.erou}>
      <View style={stiluri.randErou}>
        <View style={stiluri.stangaErou}>
          <TextT
            testID="erou-venit"
            numeric
            adjustsFontSizeToFit
            minimumFontScale={0.6}
            style={[mare, stiluri.cifra34]}
          >
            {formatLei(bara.venit_net)}
          </TextT>
          <TextT rol="secundar" style={stiluri.text12}>
            {T_PFA.bara.venitNetPe(an)}
          </TextT>
        </View>
        {textRata ? (
          <View style={stiluri.dreaptaErou}>
            <TextT testID="erou-rata" numeric style={[mare, stiluri.cifra26]}>
              {textRata}
            </TextT>
            <TextT rol="secundar" style={stiluri.text12}>
              {T_PFA.bara.taxeAcum}
            </TextT>
          </View>
        ) : null}
      </View>
      <BaraPraguri bara={bara} procentAcum={rataAcum} salariuMinim={salariuMinim} varianta="ecran" />
    </CardSticla>
  );
}

/**
 * The colour is added at render time because it depends on the theme, which the static styles
 * below cannot read.
 */
function Nota({ text }: { text: string }) {
  const { t } = useTema();
  return (
    <TextT testID="bara-nota" style={[stiluri.nota, { color: t.text.secundar }]}>
      {text}
    </TextT>
  );
}

/**
 * Holds only values that do not depend on the theme. The page has no side padding, so each block
 * sets its own margin; stangaErou may shrink so that a wide income leaves room for the rate.
 */
const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  pagina: { gap: 18 },
  antet: { paddingHorizontal: 20 },
  card: { marginHorizontal: 20 },
  erou: { marginHorizontal: 20, paddingHorizontal: 16 },
  randErou: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    gap: 12,
    marginBottom: 18,
  },
  stangaErou: { flexShrink: 1 },
  dreaptaErou: { alignItems: 'flex-end' },
  cifra34: { fontSize: 34, lineHeight: 40 },
  cifra26: { fontSize: 26, lineHeight: 32 },
  text12: { fontSize: 12, lineHeight: 16 },
  nota: { fontSize: 12, lineHeight: 17, paddingHorizontal: 22 },
});
