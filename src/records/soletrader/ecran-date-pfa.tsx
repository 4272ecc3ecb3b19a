// The sole trader's activity as the accounts and the registers know it: the identity rows,
// the trade-register entry with a certificate request, and the month's fiscal vector.
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { numarStrict, recordSauGol } from '@/core/cititori';
import { sesiuneObligatorie } from '@/core/api';
import { useApi } from '@/core/cache';
import { estePfa } from '@/core/flavour';
import { usePerioadaAleasa } from '@/core/period';
import { navigheaza } from '@/core/routes';
import { felFirma, registruComert, vectorFiscal } from '@/core/servicii';
import { useSesiune } from '@/core/session';
import { Antet, Buton, CardSticla, Schelet, Sectiune, StareEroare, StareGoala } from '@/design';
import { TextT, useSpatiuEcran } from '@/design/kit';
import { dataIsoLaRo } from '@/invoicing';
import { CHEI, infoFirma } from '@/partners';
import { T, T_PFA, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { cheieRegistruComert, cheieVectorFiscal, infoFirmaDin, lunaAnului } from '../company';
import {
  areRegistruComert,
  randuriDatePfa,
  randuriRegistruComertPfa,
  randuriVectorPfa,
  regimLinie,
  citesteFelActivitate,
} from './reguli';

/**
 * Reads a server field as display text: strings are trimmed, numbers are written out (6201 becomes
 * "6201"), and everything else, null included, becomes an empty string. Callers rely on that empty
 * string being falsy to leave a row or a note out.
 */
const textDin = (x: unknown) => (typeof x === 'string' ? x.trim() : typeof x === 'number' ? String(x) : '');

// Server labels: shown translated when the catalogue knows them, else as sent.
const textServer = ui;

/**
 * The month is part of the key, so each chosen month has a cache entry of its own. August 2026
 * ends in "2026-8", with no leading zero.
 */
const cheieFelFirma = (db: string, an: number, luna: number) => `fel_firma|${db}|${an}-${luna}`;

/**
 * One label over one value. The value is selectable so that it can be copied from the screen.
 */
export function Camp({ eticheta, valoare }: { eticheta: string; valoare: string }) {
  return (
    <View>
      <TextT rol="secundar" style={stiluri.eticheta}>
        {eticheta}
      </TextT>
      <TextT selectable romana>
        {valoare}
      </TextT>
    </View>
  );
}

/**
 * Makes the four requests of the screen. A hook cannot be called conditionally, so a request is
 * switched off by giving `useApi` a null key: with `activ` false nothing is asked for. Three
 * requests start together, while the trade register waits for the answer about the kind of
 * activity.
 */
function useDatePfa(activ: boolean) {
  const db = useSesiune().identitate?.db ?? '';
  const p = usePerioadaAleasa();
  // A function, so the session is read inside a request and not during render, where there may be
  // no identity yet and `db` above falls back to an empty string.
  const luna = () => ({ db: sesiuneObligatorie().db, an: p.an, luna: p.luna });
  // The key holds no month: the identity is the same whichever month is chosen, unlike the other
  // three answers. `infoFirmaDin` runs inside the request, so a record without an identity ends up
  // in `info.eroare` and not as data with holes.
  const info = useApi(activ ? CHEI.infoFirma(db) : null, async () => infoFirmaDin(await infoFirma()));
  const fel = useApi<unknown>(activ ? cheieFelFirma(db, p.an, p.luna) : null, () =>
    felFirma(sesiuneObligatorie().db, { an: p.an, luna: p.luna }),
  );
  const vector = useApi<unknown>(activ ? cheieVectorFiscal(db, p) : null, () => vectorFiscal(luna()));
  // False until `fel` has answered, and false for good for a kind with no trade register, such as
  // "pfi". The next request therefore goes out second or not at all, and the screen uses the same
  // flag to show or hide the whole section.
  const cuRegistru = activ && areRegistruComert(citesteFelActivitate(fel.date));
  const registru = useApi<unknown>(cuRegistru ? cheieRegistruComert(db, p) : null, () =>
    registruComert(luna()),
  );
  return { info, fel, vector, registru, cuRegistru };
}

/**
 * The firm record alone decides whether the page can be drawn, because the title card and the
 * identity rows come from it. The kind of activity, the register and the fiscal vector load and
 * fail inside their own sections, so one failed answer leaves the rest readable.
 */
export function EcranDatePfa() {
  useLimba();
  const pfa = estePfa();
  const { jos } = useSpatiuEcran();
  const { info, fel, vector, registru, cuRegistru } = useDatePfa(pfa);
  const t = T_PFA.datePfa;
  // A function because the subtitle belongs to the full page; the unavailable, error and loading
  // states call it without one.
  const antet = (subtitlu?: string) => (
    <View style={stiluri.antet}>
      <Antet titlu={t.titlu} subtitlu={subtitlu} inapoi />
    </View>
  );

  // This check has to come before the ones on `info`. In the company flavour the keys are null, so
  // no record would ever arrive and the skeleton below would stay on the screen.
  if (!pfa)
    return (
      <View style={stiluri.ecran}>
        {antet()}
        <StareGoala titlu={T_PFA.bara.indisponibil} />
      </View>
    );
  // Tested before the data, so an error is shown even if a record is still held.
  if (info.eroare)
    return (
      <View style={stiluri.ecran}>
        {antet()}
        <StareEroare eroare={info.eroare} onReincearca={info.reincarca} />
      </View>
    );
  if (!info.date)
    return (
      <View style={stiluri.ecran}>
        {antet()}
        <Schelet randuri={6} />
      </View>
    );

  const firma = info.date;
  const felActivitate = citesteFelActivitate(fel.date);
  const regim = regimLinie(felActivitate);
  // Three states in one value. A failed request gives the view for a missing answer, which has no
  // rows and just a note; an answer gives its rows; null means neither has come yet, and then the
  // skeleton may show. This is why a register error never draws an error block with a retry.
  const vedere = registru.eroare
    ? randuriRegistruComertPfa(null)
    : registru.date != null
      ? randuriRegistruComertPfa(registru.date)
      : null;
  // Comes from the firm record, not from the register's answer, so the number is shown even while
  // that request is running or after it has failed.
  const nrRegCom = textDin(firma.identificare.nr_reg_com);
  // Pull to refresh reloads every answer in use, whereas the retry buttons reload a single one.
  // The spinner follows `info` alone, so it may stop while the other sections are still loading.
  const reincarcaTot = () => {
    info.reincarca();
    fel.reincarca();
    vector.reincarca();
    // The register has a null key when the section is hidden, so there is nothing to reload then.
    if (cuRegistru) registru.reincarca();
  };

  // The activity rows are drawn from whatever is known: before `fel` arrives the identity rows
  // stand alone, with a skeleton or an error under them. The certificate button depends on
  // `cuRegistru` and not on the register's answer, so it stays when that request fails.
  return (
    <ScrollView
      testID="ecran-date-pfa"
      contentContainerStyle={[stiluri.pagina, { paddingBottom: jos }]}
      refreshControl={<RefreshControl refreshing={info.seIncarca} onRefresh={reincarcaTot} />}
    >
      {antet(t.subtitlu)}
      <CardSticla style={stiluri.card}>
        <View style={stiluri.nume}>
          <TextT rol="titlu" romana style={stiluri.titlu}>
            {textDin(firma.identificare.nume_firma)}
          </TextT>
          {regim ? <TextT rol="secundar">{regim}</TextT> : null}
        </View>
      </CardSticla>
      <Sectiune titlu={t.activitate}>
        <CardSticla>
          <View style={stiluri.campuri} testID="date-pfa-activitate">
            {randuriDatePfa(firma, felActivitate).map((c) => (
              <Camp key={c.cheie} eticheta={c.eticheta} valoare={c.valoare} />
            ))}
          </View>
        </CardSticla>
        {fel.eroare ? (
          <StareEroare eroare={fel.eroare} onReincearca={fel.reincarca} />
        ) : fel.date == null && fel.seIncarca ? (
          <Schelet randuri={2} />
        ) : null}
      </Sectiune>
      {cuRegistru ? (
        <Sectiune titlu={T.dateFirma.onrc}>
          <View style={stiluri.bloc} testID="date-pfa-registru">
            <CardSticla>
              <View style={stiluri.campuri}>
                {nrRegCom ? <Camp eticheta={t.etichete.regCom} valoare={nrRegCom} /> : null}
                {vedere?.randuri.map((r) => (
                  <View key={r.cheie}>
                    <TextT rol="secundar" style={stiluri.eticheta}>
                      {r.eticheta}
                    </TextT>
                    {r.valori.map((v, i) => (
                      <TextT key={i} selectable romana>
                        {v}
                      </TextT>
                    ))}
                  </View>
                ))}
              </View>
            </CardSticla>
            {!vedere && registru.seIncarca ? <Schelet randuri={2} /> : null}
            {vedere?.dateOnrc ? <TextT rol="estompat">{vedere.dateOnrc}</TextT> : null}
            {vedere?.nota ? <TextT rol="estompat">{vedere.nota}</TextT> : null}
            <Buton
              varianta="secundar"
              text={T.dateFirma.cereCertificat}
              onPress={() => navigheaza('Certificat')}
            />
          </View>
        </Sectiune>
      ) : null}
      <Sectiune titlu={t.vector}>
        <View style={stiluri.bloc} testID="date-pfa-vector">
          {vector.eroare ? (
            <StareEroare eroare={vector.eroare} onReincearca={vector.reincarca} />
          ) : vector.date != null ? (
            <Vector raspuns={vector.date} />
          ) : (
            <Schelet randuri={3} />
          )}
        </View>
      </Sectiune>
    </ScrollView>
  );
}

/**
 * Draws the fiscal vector from an unchecked answer. Row keys join the index with the code, so two
 * rows with the same code do not clash.
 */
function Vector({ raspuns }: { raspuns: unknown }) {
  const v = recordSauGol(raspuns);
  // The month shown is the one the answer names, not the one chosen in the app: with October
  // chosen and an answer for month 8 of 2026, the line reads 08.2026.
  const perioada = recordSauGol(v.perioada);
  // The month line needs a whole year and a whole month from 1 to 12. A missing period, a month 13
  // or a month 8.5 leaves the line out, so `lunaAnului` never gets such values.
  const an = numarStrict(perioada.an);
  const luna = numarStrict(perioada.luna);
  // A missing check date gives an empty text, and the last line then says that ANAF could not be
  // checked instead of showing a date.
  const verificat = dataIsoLaRo(textDin(v.verificat_la_anaf));
  const nota = textDin(v.nota);
  return (
    <>
      {an !== null &&
      luna !== null &&
      Number.isInteger(an) &&
      Number.isInteger(luna) &&
      luna >= 1 &&
      luna <= 12 ? (
        <TextT rol="estompat">{T.dateFirma.pentruLuna(lunaAnului({ an, luna }))}</TextT>
      ) : null}
      <CardSticla>
        {randuriVectorPfa(raspuns).map((r, i) => (
          <View key={`${i}-${r.cod}`} style={stiluri.randVector}>
            <View style={stiluri.stangaVector}>
              <TextT>{textServer(r.eticheta)}</TextT>
              <TextT rol="estompat" style={stiluri.eticheta}>
                {r.sursa}
              </TextT>
            </View>
            <TextT selectable style={stiluri.valoareVector}>
              {textServer(r.valoare)}
            </TextT>
          </View>
        ))}
      </CardSticla>
      {nota ? <TextT rol="estompat">{nota}</TextT> : null}
      <TextT rol="estompat">
        {verificat ? T.dateFirma.verificatAnaf(verificat) : T.dateFirma.anafNeverificat}
      </TextT>
    </>
  );
}

const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  pagina: { gap: 14 },
  antet: { paddingHorizontal: 20 },
  card: { marginHorizontal: 20 },
  nume: { gap: 4 },
  titlu: { fontSize: 22, lineHeight: 28 },
  campuri: { gap: 10 },
  eticheta: { fontSize: 11 },
  bloc: { gap: 8 },
  randVector: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    minHeight: 44,
    paddingVertical: 4,
  },
  stangaVector: { flex: 1 },
  valoareVector: { textAlign: 'right', flexShrink: 1 },
});
