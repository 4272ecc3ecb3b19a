// What an opened report shows above its rows: the reveal of sensitive data, the wait for a
// selection, a failure, the skeleton, an answer of another view, or the report's information.
import { StyleSheet, View } from 'react-native';

import { caText, codText, esteRecord } from '@/core/cititori';
import type { Perioada } from '@/core/period';
import type { RezultatRaport } from '@/core/servicii';
import { Buton, Schelet, Sectiune, StareEroare, TextT } from '@/design/kit';
import { ui } from '@/texts';

import type { DefinitieRaport } from '../catalog';
import { liniePerioada, type FiltreSelectie } from '../selectie';

/**
 * Chooses one state of the report by a chain of early returns and draws it. The order is the rule:
 * concealed data comes first, then a missing selection, an error, loading and an answer that was
 * not accepted. Past all of them, both the applied filters and the answer are non-null, and the
 * information block relies on that. The component holds no state; buttons hand control back
 * through the callbacks.
 */
export type PropsCorpRaport = {
  def: DefinitieRaport;
  perioada: Perioada;
  dezvaluit: boolean;
  /**
   * Null means that no selection has been applied yet, which is different from applied filters
   * with empty fields.
   */
  aplicate: FiltreSelectie | null;
  eroare: unknown;
  seIncarca: boolean;
  /** The answer of this view, or none. */
  acceptat: RezultatRaport | null;
  note: readonly string[];
  /**
   * Controls the alert alone; the account buttons appear whenever the answer lists options.
   */
  selectieNecesara: boolean;
  onDezvaluie: () => void;
  onReincearca: () => void;
  onAplica: (filtre: FiltreSelectie) => void;
};

export function CorpRaport(p: PropsCorpRaport) {
  const { def, aplicate, acceptat } = p;
  // Stands before the other checks so that neither an error nor any part of the answer shows until
  // the reveal.
  if (!p.dezvaluit) {
    return (
      <Sectiune titlu={ui('Date salariale')}>
        <TextT rol="secundar">{ui('Raportul conține date personale și salariale.')}</TextT>
        <Buton text={ui('Arată raportul salarial')} onPress={p.onDezvaluie} />
      </Sectiune>
    );
  }
  if (aplicate === null) {
    return (
      <Sectiune titlu={ui('Raportul nu a fost încărcat')}>
        <TextT rol="secundar">{ui('Alege contul, partenerul sau produsul de mai sus.')}</TextT>
      </Sectiune>
    );
  }
  // Comes before the loading check, so an error still set during a new load hides the skeleton.
  if (p.eroare) return <StareEroare eroare={p.eroare} onReincearca={p.onReincearca} />;
  if (p.seIncarca) return <Schelet />;
  if (!acceptat) {
    return (
      <Sectiune titlu={ui('Raport indisponibil')}>
        <TextT rol="secundar">{ui('Răspunsul nu corespunde firmei și perioadei curente.')}</TextT>
      </Sectiune>
    );
  }
  // Takes the first non-empty of account, code and product name; with account 5311 the line reads
  // "Selecție: 5311". When all are empty, find gives undefined and the line is left out.
  const selectie = [aplicate.cont, aplicate.cod, aplicate.nume_produs].map(caText).find((v) => v !== '');
  // The answer's data has no known shape here, so anything but a record with an array of options
  // counts as no options.
  const conturi =
    esteRecord(acceptat.date) && Array.isArray(acceptat.date.optiuni_conturi)
      ? acceptat.date.optiuni_conturi
      : [];
  return (
    <View style={stiluri.info} testID="informatii-raport">
      <TextT rol="secundar">{liniePerioada(def, aplicate, acceptat.date, p.perioada)}</TextT>
      {selectie ? <TextT rol="secundar">{ui('Selecție: {0}', { 0: selectie })}</TextT> : null}
      {p.note.map((n, i) => (
        <TextT key={i} rol="estompat">
          {n}
        </TextT>
      ))}
      {p.selectieNecesara ? (
        <TextT rol="secundar" accessibilityRole="alert">
          {ui('Alege un cont exact din lista de mai jos; fiecare monedă are registrul ei.')}
        </TextT>
      ) : null}
      {conturi.filter(esteRecord).map((o, i) => {
        // Demands exactly true: a missing or false confirmation shows the currency as still to be
        // checked, even if the option names one.
        const moneda = o.moneda_confirmata === true ? ` · ${caText(o.moneda)}` : ui(' · monedă de verificat');
        const cont = codText(o.cont);
        return (
          <Buton
            key={`${cont}:${i}`}
            varianta="secundar"
            mic
            text={ui('Registrul {0}{1}', { 0: cont, 1: moneda })}
            onPress={() => p.onAplica({ cont })}
          />
        );
      })}
    </View>
  );
}

const stiluri = StyleSheet.create({
  info: { marginHorizontal: 20, gap: 6 },
});
