// Employee certificates: choose the person and the kind, the server makes the PDF,
// the phone downloads it into its cache folder, shares it and deletes it.
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { mesajDinCorp } from '@/core/api';
import { useParams } from '@/core/routes';
import { Buton, CampText, CardSticla, Sectiune, StareGoala, Text } from '@/design';
import { useSpatiuEcran, GrupAlegere } from '@/design/kit';
import { useTema } from '@/design/themes';
import { T } from '@/texts';
import { useLimba } from '@/texts/provider';

import { grupeazaActiviFosti } from './angajati';
import {
  ADEVERINTE,
  dataIso,
  esteCnpValid,
  motivInterzis,
  tipAdeverinta,
  type SlugAdeverinta,
} from './adeverinte';
import { AntetAngajati, AsteptareAngajati } from './ecran-angajati';
import { RandAngajat, RandFosti } from './rand-angajat';
import { trimiteAdeverinta } from './trimite-adeverinta';
import { useAngajati } from './use-angajati';

/** None yet: the route's code applies; made: a pressed row's code, or null after "Schimbă". */
type Alegere = { facuta: false } | { facuta: true; cnp: string | null };

/**
 * The error is wrapped in an object, so even a null or undefined error still counts as a message
 * to show.
 */
type Mesaj = { eroare: unknown } | null;

/**
 * Holds only raw choices in state and derives the person, the kind and the date again on each
 * render. A reload of the list therefore keeps the choices but checks them against the new rows.
 */
export function EcranAdeverinte() {
  useLimba();
  const { t } = useTema();
  const { jos } = useSpatiuEcran();
  const parametri = useParams();
  const { date, eroare, seIncarca, reincarca } = useAngajati();
  const [alegere, setAlegere] = useState<Alegere>({ facuta: false });
  const [fostiDeschis, setFostiDeschis] = useState(false);
  const [slug, setSlug] = useState<SlugAdeverinta | null>(null);
  const [textData, setTextData] = useState('');
  const [trimitere, setTrimitere] = useState(false);
  const [mesaj, setMesaj] = useState<Mesaj>(null);
  const titlu = T.adeverinte.titlu;

  // Old data stays on screen during a reload, while a reload that ended in an error replaces it.
  // The error is withheld while loading, so a retry without data shows the skeleton. The choices
  // survive this, as their state lives in this component.
  if (!date || (eroare && !seIncarca))
    return <AsteptareAngajati titlu={titlu} eroare={seIncarca ? null : eroare} onReincearca={reincarca} />;

  // A route value that is not a string or not a valid code is treated as no value, which leads to
  // the picker.
  const dinRuta = typeof parametri.cnp === 'string' && esteCnpValid(parametri.cnp) ? parametri.cnp : null;
  // Once a choice was made the route no longer counts, even when that choice is null. Otherwise
  // "Schimbă" would bring the route's person straight back.
  const cod = alegere.facuta ? alegere.cnp : dinRuta;
  // Searched in the current list, so a code with no row, or a person gone after a reload, gives
  // undefined and the picker returns.
  const persoana = cod === null ? undefined : date.employees.find((r) => r.cnp === cod);
  const ales = slug === null ? undefined : tipAdeverinta(slug);
  // The chosen kind counts only while this person may have it. If a reload changes the person so
  // that the kind is barred, the selection, the date field and the send button go away although
  // slug is still set.
  const efectiv = ales && persoana && motivInterzis(ales, persoana) === null ? ales : undefined;
  // A date typed as 01.02.2024 becomes 2024-02-01; text that is no real date in that format, such
  // as 31.02.2024, gives null.
  const data = dataIso(textData);
  // An empty field is not marked as wrong, yet it still keeps the button off for a kind that needs
  // the date.
  const dataGresita = textData.trim() !== '' && data === null;
  const poateTrimite = !!persoana && !!efectiv && (!efectiv.cereDataNasterii || data !== null) && !trimitere;

  // Both picking a row and "Schimbă" come through here. Kind, date and message belong to the
  // previous person, so they are cleared together; whether the former group is open is kept.
  const alege = (cnp: string | null) => {
    setAlegere({ facuta: true, cnp });
    setSlug(null);
    setTextData('');
    setMesaj(null);
  };

  const trimite = async () => {
    // Repeats the conditions of poateTrimite, which also narrows persoana and efectiv to defined
    // values for the call below.
    if (!persoana || !efectiv || (efectiv.cereDataNasterii && data === null) || trimitere) return;
    setTrimitere(true);
    setMesaj(null);
    try {
      // The typed date outlives a change of kind, so null is passed on purpose for kinds that do
      // not ask for it.
      const r = await trimiteAdeverinta(efectiv, persoana, efectiv.cereDataNasterii ? data : null);
      // Any result other than an error ends without a message.
      if (r.fel === 'eroare') setMesaj({ eroare: r.eroare });
    } finally {
      // In finally, so the button is freed after a failure too.
      setTrimitere(false);
    }
  };

  // Stays below the early return, because before it date may be missing. The row keys made from
  // these groups include the index, so a code that appears twice still gets distinct keys.
  const { activi, fosti } = grupeazaActiviFosti(date.employees);
  return (
    <ScrollView
      testID="ecran-adeverinte"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[stiluri.pagina, { paddingBottom: jos }]}
      refreshControl={<RefreshControl refreshing={seIncarca} onRefresh={reincarca} />}
    >
      <AntetAngajati titlu={titlu} />
      {date.employees.length === 0 ? (
        <StareGoala titlu={T.angajati.niciunul} />
      ) : persoana ? (
        <Sectiune
          titlu={T.adeverinte.angajatul}
          actiune={<Buton varianta="discret" mic text={T.adeverinte.schimba} onPress={() => alege(null)} />}
        >
          <CardSticla>
            <RandAngajat rand={persoana} marcheazaFosti />
          </CardSticla>
        </Sectiune>
      ) : (
        <Sectiune titlu={T.adeverinte.angajatul}>
          <Text rol="secundar">{T.adeverinte.alegeAngajatul}</Text>
          {activi.length > 0 ? (
            <CardSticla>
              {activi.map((r, i) => (
                <RandAngajat key={`${i}-${r.cnp}`} rand={r} marcheazaFosti onPress={() => alege(r.cnp)} />
              ))}
            </CardSticla>
          ) : null}
          {fosti.length > 0 ? (
            <CardSticla>
              <RandFosti
                numar={fosti.length}
                deschis={fostiDeschis}
                onPress={() => setFostiDeschis((d) => !d)}
              />
              {fostiDeschis
                ? fosti.map((r, i) => (
                    <RandAngajat key={`${i}-${r.cnp}`} rand={r} marcheazaFosti onPress={() => alege(r.cnp)} />
                  ))
                : null}
            </CardSticla>
          ) : null}
        </Sectiune>
      )}

      {persoana ? (
        <Sectiune titlu={T.adeverinte.adeverinta}>
          <GrupAlegere eticheta={T.adeverinte.adeverinta} style={stiluri.alegeri}>
            {ADEVERINTE.map((tip) => {
              // A barred kind stays visible but disabled, with the reason under it: one text for
              // 'doarCim', the active-only text for any other reason.
              const motiv = motivInterzis(tip, persoana);
              return (
                <View key={tip.slug}>
                  <Buton
                    varianta="secundar"
                    text={tip.eticheta}
                    selectat={efectiv?.slug === tip.slug}
                    dezactivat={motiv !== null}
                    onPress={() => {
                      // The date is left as typed, so going to another kind and back finds it
                      // again.
                      setSlug(tip.slug);
                      setMesaj(null);
                    }}
                  />
                  {motiv ? (
                    <Text rol="estompat" style={stiluri.nota}>
                      {motiv === 'doarCim' ? T.adeverinte.doarCim : T.adeverinte.doarActivi}
                    </Text>
                  ) : null}
                </View>
              );
            })}
          </GrupAlegere>
          {efectiv?.cereDataNasterii ? (
            <View>
              <CampText
                valoare={textData}
                onSchimba={(x) => {
                  // Editing the date drops the message of the last attempt, as picking a kind
                  // does.
                  setTextData(x);
                  setMesaj(null);
                }}
                placeholder={T.adeverinte.dataNasterii}
                tastatura="numerica"
              />
              {dataGresita ? (
                <Text rol="secundar" style={[stiluri.nota, { color: t.pericol }]}>
                  {T.adeverinte.dataGresita}
                </Text>
              ) : null}
            </View>
          ) : null}
          {efectiv ? (
            <View style={stiluri.trimite}>
              <Buton
                testID="trimite-adeverinta"
                text={T.adeverinte.trimite}
                seIncarca={trimitere}
                dezactivat={!poateTrimite}
                onPress={() => void trimite()}
              />
              <Text rol="secundar">{trimitere ? T.adeverinte.seGenereaza : T.adeverinte.undePleaca}</Text>
              {mesaj ? (
                <Text rol="secundar" accessibilityRole="alert" style={{ color: t.pericol }}>
                  {mesajDinCorp(mesaj.eroare, T.adeverinte.nuAPutut)}
                </Text>
              ) : null}
            </View>
          ) : null}
        </Sectiune>
      ) : null}
    </ScrollView>
  );
}

const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  pagina: { gap: 12 },
  alegeri: { gap: 12 },
  nota: { marginTop: 4 },
  trimite: { gap: 8 },
});
