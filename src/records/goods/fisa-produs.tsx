// A product's card over the stock list: its figures from the list row, then its moves over
// a range of months, one warehouse at a time, exported as a PDF or a workbook.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useIncarcare } from '@/core/cache';
import { etichetaPerioada, type Perioada } from '@/core/period';
import { sesiuneaEDeschisa, stareCurenta } from '@/core/session';
import { Buton } from '@/design';
import { FileSegmentate, SelectorLuna, TextT } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { bani, indicator, motivIndicator, numar } from './ajutoare';
import {
  AvertismenteBunuri,
  EroareBunuri,
  IncarcareBunuri,
  InapoiBunuri,
  ProvenientaBunuri,
  RandBunuri,
  TextCuValori,
} from './blocuri';
import { fisaMagazie } from './cereri';
import {
  cheieFisa,
  cheiGestiuneAlese,
  cheiGestiuniCantitative,
  documentExcel,
  etichetaFila,
  fisaAfisata,
  linieFisa,
  raspunsPentruPdf,
} from './fisa-produs-date';
import { incarcaExporturiFisa } from './la-cerere-exporturi';
import type { FisaGestiuneProdus, GestiuneStoc, IndicatorProdus, ParametriLuna, ProdusStoc } from './tipuri';

/**
 * Shows one product over the stock list: the figures come from the list row it was opened with,
 * the moves from a request of its own for the chosen range. The range, the product and the list
 * context form the cache key, so changing a month loads another answer. While there is no answer,
 * a reduced view stands in with the loading text, a retry, or the list reload for a stale
 * snapshot. With one, a single warehouse sheet is shown at a time, and that sheet is what the
 * exports write. Exports run one at a time and report back only while the session they started in
 * is still open.
 */
export type PropsFisaProdus = {
  p: ParametriLuna;
  produs: ProdusStoc;
  gestiune: string;
  gestiuni: readonly GestiuneStoc[];
  generatie: string | null;
  firma: string;
  cui: string;
  onInapoi: () => void;
  onReincarcaLista: () => void;
};

/**
 * Both texts are kept untranslated here and go through `ui` where they are used, so they follow
 * the language in force at that moment.
 */
const SITUATIE_SCHIMBATA = 'Situația s-a schimbat. Reîncarcă lista pentru datele actualizate.';
const EXPORT_ESUAT = 'Exportul nu a reușit.';

/**
 * As a type guard it also rules out null and undefined, so callers can read the indicator's fields
 * directly after it.
 */
const disponibil = (ind: IndicatorProdus | null | undefined): ind is IndicatorProdus =>
  !!ind && ind.stare === 'disponibil';

/**
 * A missing quantity gives a dash, whether the whole indicator or just its quantity is absent.
 * Zero is a real figure and is printed with its unit; 4 pieces give "4,000 buc".
 */
function cantitateVanduta(ind: IndicatorProdus | null, um: string): string {
  if (!disponibil(ind) || ind.cantitate === null) return '—';
  return `${numar(ind.cantitate, 3)} ${um}`;
}

export function FisaProdus(props: PropsFisaProdus) {
  const { p, produs, gestiune, gestiuni, generatie, firma, cui, onInapoi, onReincarcaLista } = props;
  useLimba();
  const { t } = useTema();
  // The month chosen in the list is both where the range starts out and the latest month it may
  // reach.
  const luna: Perioada = { an: p.an, luna: p.luna };
  // The two selectors bound each other: the first month goes no later than `panaLa`, and the last
  // stays between `deLa` and `luna`. The range can therefore never be reversed.
  const [deLa, setDeLa] = useState<Perioada>(luna);
  const [panaLa, setPanaLa] = useState<Perioada>(luna);
  // Empty matches no sheet, since a sheet's key always contains its separators, so the first sheet
  // is shown until a tab is pressed. The choice outlives a change of range: if the new answer has
  // the same sheet, it stays selected.
  const [cheieAleasa, setCheieAleasa] = useState('');
  const [ocupat, setOcupat] = useState(false);
  const [eroareExport, setEroareExport] = useState('');
  // Guards against a second export. A ref changes at once, while `ocupat` is seen only after the
  // next draw, too late for two quick presses.
  const ruleaza = useRef(false);

  // The list context is fixed for the card's life.
  const [context] = useState(() => ({
    aleasa: cheiGestiuneAlese(gestiuni, gestiune),
    cantitative: cheiGestiuniCantitative(gestiuni),
    generatie,
  }));
  // Just these three fields reach the key and the request, so anything else carried by `p` cannot
  // split the cache.
  const parametri = { db: p.db, an: p.an, luna: p.luna };
  // Every value the request below depends on is in the key. Leaving one out would let an answer
  // for another range, warehouse or snapshot be shown as this one's. The JSON form also keeps a
  // null apart from an empty text.
  const cheie = `patrimoniu:fisa|${JSON.stringify([
    parametri,
    produs.cod,
    context.aleasa,
    context.cantitative,
    context.generatie,
    deLa,
    panaLa,
  ])}`;
  // With no warehouse chosen `aleasa` is null and is passed as undefined, and the quantity
  // warehouses say which ones to ask for.
  const incarcare = useIncarcare(cheie, () =>
    fisaMagazie(
      parametri,
      produs.cod,
      deLa,
      panaLa,
      context.aleasa ?? undefined,
      context.cantitative,
      context.generatie ?? undefined,
    ),
  );
  // An error wins over any data still held, so old moves are not shown as if they answered the
  // current request.
  const raspuns = incarcare.eroare ? null : incarcare.date;

  // This return stands after all the hooks, so they run in the same order whether or not there is
  // an answer. The range and the chosen tab live in this component and survive the reduced view.
  if (!raspuns) {
    // A 409 means the list's snapshot is out of date. The generation is fixed for the card's life,
    // so asking again would repeat the same request; only reloading the list helps. Other errors
    // offer the retry.
    const eroare = incarcare.eroare;
    return (
      <View style={stiluri.redus}>
        <InapoiBunuri onPress={onInapoi} />
        <TextT rol="titlu" romana>
          {produs.nume}
        </TextT>
        {eroare && eroare.status === 409 ? (
          <View style={stiluri.schimbata}>
            <TextT accessibilityRole="alert">{ui(SITUATIE_SCHIMBATA)}</TextT>
            <Buton varianta="secundar" mic text={ui('Reîncarcă lista')} onPress={onReincarcaLista} />
          </View>
        ) : eroare ? (
          <EroareBunuri text={eroare.mesaj} onReincearca={incarcare.reincarca} />
        ) : (
          <IncarcareBunuri text={ui('Se încarcă fișa produsului…')} />
        )}
      </View>
    );
  }

  // Null only when the answer has no sheets; a chosen key that is no longer among them falls back
  // to the first.
  const fisa = fisaAfisata(raspuns.fise, cheieAleasa);

  // Works on the sheet and the range of the draw in which the button was pressed, so a tab changed
  // meanwhile does not alter the document being written.
  const exporta = async (fel: 'pdf' | 'excel') => {
    if (!fisa || ruleaza.current) return;
    // Taken before the first wait, so that every later check compares with the session in which
    // the button was pressed.
    const inceput = stareCurenta();
    const curenta = () => sesiuneaEDeschisa({ epoca: inceput.epoca, cui, db: p.db });
    // Leaves before the guard is raised. After it, a return outside the `try` would skip the
    // `finally` and block every later export.
    if (!curenta()) return;
    ruleaza.current = true;
    setOcupat(true);
    setEroareExport('');
    try {
      // Loading the export code can fail too; inside the `try`, that failure is shown like any
      // other and the guard is released.
      const exporturi = await incarcaExporturiFisa();
      if (fel === 'pdf') {
        const avertisment = await exporturi.exportaPdfFisa({
          raspuns: raspunsPentruPdf(raspuns, fisa),
          p,
          numeProdus: fisa.produs.nume,
          deLa,
          panaLa,
          firma,
          cui,
        });
        // A PDF that lacks some characters is still exported; its warning uses the same line as
        // the failures. The session is checked again because it may have changed during the
        // export.
        if (avertisment && curenta()) setEroareExport(avertisment);
      } else {
        await exporturi.exportaExcelFisa(
          documentExcel(raspuns, fisa, { deLa, panaLa }, { nume: produs.nume, cod: produs.cod, firma, cui }),
        );
      }
    } catch (e) {
      // An error's own message is preferred. An empty message, or a thrown value that is not an
      // `Error`, gives the general text.
      if (curenta()) setEroareExport(e instanceof Error && e.message ? e.message : ui(EXPORT_ESUAT));
    } finally {
      // The guard is lowered after success and failure alike, whatever became of the session.
      ruleaza.current = false;
      if (curenta()) setOcupat(false);
    }
  };

  return (
    <View style={stiluri.ecran}>
      <InapoiBunuri onPress={onInapoi} />
      <ScrollView
        style={stiluri.ecran}
        contentContainerStyle={stiluri.continut}
        keyboardShouldPersistTaps="always"
      >
        <CifreProdus produs={produs} p={p} />
        <TextT rol="titlu" style={stiluri.titluMiscari}>
          {ui('Mișcările produsului')}
        </TextT>
        <View style={stiluri.interval}>
          <TextT rol="secundar">{ui('De la')}</TextT>
          <View testID="fisa-de-la">
            <SelectorLuna compact perioada={deLa} maxim={panaLa} onSchimba={setDeLa} />
          </View>
          <TextT rol="secundar">{ui('Până la')}</TextT>
          <View testID="fisa-pana-la">
            <SelectorLuna compact perioada={panaLa} maxim={luna} minim={deLa} onSchimba={setPanaLa} />
          </View>
        </View>
        {fisa ? (
          <View style={stiluri.fisa}>
            {raspuns.fise.length > 1 ? (
              <FileSegmentate
                eticheta={ui('Fișele produsului')}
                file={raspuns.fise.map((f, i) => ({ id: cheieFisa(f), eticheta: etichetaFila(f, i) }))}
                activ={cheieFisa(fisa)}
                onSchimba={setCheieAleasa}
              />
            ) : null}
            <TextT rol="secundar" romana>
              {linieFisa(raspuns, fisa, p)}
            </TextT>
            <View style={stiluri.butoane}>
              <Buton
                varianta="secundar"
                mic
                text="PDF"
                seIncarca={ocupat}
                onPress={() => void exporta('pdf')}
              />
              <Buton
                varianta="secundar"
                mic
                text="Excel"
                seIncarca={ocupat}
                onPress={() => void exporta('excel')}
              />
            </View>
            {eroareExport ? (
              <TextT accessibilityRole="alert" style={{ color: t.pericol }}>
                {eroareExport}
              </TextT>
            ) : null}
            <Miscari fisa={fisa} />
            <AvertismenteBunuri avertismente={raspuns.avertismente} />
            <ProvenientaBunuri sincronizare={raspuns.sincronizare} />
          </View>
        ) : (
          <TextT rol="secundar">{ui('Nu există mișcări pentru produs în intervalul ales.')}</TextT>
        )}
      </ScrollView>
    </View>
  );
}

function CifreProdus({ produs, p }: { produs: ProdusStoc; p: ParametriLuna }) {
  const eticheta = etichetaPerioada({ an: p.an, luna: p.luna });
  const { um } = produs;
  // An available indicator gives no reason even if it carries one, so a reason appears only next
  // to a missing figure.
  const motiv = (ind: IndicatorProdus | null) => (ind && ind.stare !== 'disponibil' ? ind.motiv : null);
  // The same reason can occur more than once, and empty places are skipped only when drawing, so
  // each line is keyed by its position here and not by its text.
  const motive = [
    motiv(produs.vanzari_luna),
    motiv(produs.vanzari_an),
    motiv(produs.rotatie),
    produs.cantitate_motiv,
    produs.vanzari_luna?.cantitate_motiv,
    produs.vanzari_an?.cantitate_motiv,
  ];
  return (
    <View style={stiluri.cifre}>
      <TextT rol="titlu" romana>
        {produs.nume}
      </TextT>
      <TextCuValori sablon={ui('Cod {0} · {1} · {2}')} valori={{ 0: produs.cod, 1: um, 2: eticheta }} />
      <View>
        <RandBunuri eticheta={ui('Stoc scriptic')} valoare={`${numar(produs.cantitate, 3)} ${um}`} />
        <RandBunuri eticheta={ui('Valoare în evidență')} valoare={bani(produs.valoare_stoc)} />
        <RandBunuri eticheta={ui('Vânzări în lună, fără TVA')} valoare={indicator(produs.vanzari_luna)} />
        <TextCuValori
          sablon={ui('Cantitate netă vândută în lună: {0}')}
          valori={{ 0: cantitateVanduta(produs.vanzari_luna, um) }}
        />
        <RandBunuri
          eticheta={ui('Vânzări ianuarie–{0}, fără TVA', { 0: eticheta })}
          valoare={indicator(produs.vanzari_an)}
        />
        <TextCuValori
          sablon={ui('Cantitate netă vândută în an: {0}')}
          valori={{ 0: cantitateVanduta(produs.vanzari_an, um) }}
        />
        <RandBunuri
          eticheta={ui('Rotație din vânzări — 12 luni')}
          valoare={indicator(produs.rotatie, true)}
          tradus
        />
      </View>
      {motive.map((m, i) =>
        m ? (
          <TextT key={i} rol="secundar">
            {motivIndicator(m)}
          </TextT>
        ) : null,
      )}
    </View>
  );
}

/**
 * Rows keep the answer's order, which the running stock depends on: each row shows the stock left
 * after its move. A missing partner is left out entirely, so the line does not end in a stray
 * separator.
 */
function Miscari({ fisa }: { fisa: FisaGestiuneProdus }) {
  const { t } = useTema();
  // The unit is the sheet's own, while the figures above use the one from the list row.
  const um = fisa.produs.um;
  return (
    <View>
      {fisa.tranzactii.map((m, i) => (
        <View
          key={i}
          testID="miscare-stoc"
          style={[stiluri.miscare, { borderBottomColor: t.sticla.separator }]}
        >
          <TextT romana style={stiluri.document}>
            {m.document}
          </TextT>
          <TextT rol="secundar" romana>
            {[m.data, m.tip, ...(m.partener ? [m.partener] : [])].join(' · ')}
          </TextT>
          <TextCuValori
            sablon={ui('Intrări {0} · Ieșiri {1} {2}')}
            valori={{ 0: numar(m.intrare, 3), 1: numar(m.iesire, 3), 2: um }}
          />
          <TextCuValori
            sablon={ui('Stoc {0} {1} · {2}')}
            valori={{ 0: numar(m.stoc, 3), 1: um, 2: bani(m.valoare_stoc) }}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Created once, when the module loads, so nothing here depends on the theme; the separator and
 * alert colours are added inline where they are drawn.
 */
const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  redus: { gap: 10, paddingBottom: 16 },
  schimbata: { gap: 10, alignItems: 'flex-start', paddingVertical: 8 },
  continut: { gap: 12, paddingBottom: 24 },
  cifre: { gap: 6 },
  titluMiscari: { marginTop: 8 },
  interval: { gap: 6 },
  fisa: { gap: 10 },
  butoane: { flexDirection: 'row', gap: 10 },
  miscare: { paddingVertical: 10, gap: 2, borderBottomWidth: StyleSheet.hairlineWidth },
  document: { fontWeight: '700' },
});
