/*
 * Shows the phones enrolled for the open firm and lets the user revoke another one after a
 * biometric consent. The list is cached per firm, so switching firm in the tabs brings up the
 * other firm's phones. A revocation keeps a fixed order: remember the session, ask for consent,
 * check the phase again, send, then show the message and reload the list. If the answer leaves the
 * outcome unknown, the list is read again and decides the wording. A ref keeps two revocations
 * from overlapping, while a state value drives the disabled and loading controls.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  eroareUi,
  mesajUi,
  recitesteScrierea,
  rezultatNecunoscut,
  textMesajAfisat,
  type MesajAfisat,
} from '@/core/api';
import { cereBiometrie, metodaFirmelor } from '@/core/cheie';
import { useApi } from '@/core/cache';
import type { IdentitateTelefon } from '@/core/flavour';
import { formatDataRo } from '@/core/format';
import { contextCurent, schimbaFirma, stareCurenta, useSesiune } from '@/core/session';
import { Antet, Buton, CardSticla, Pastila, Schelet, StareEroare, Text } from '@/design';
import { FileSegmentate, useSpatiuEcran } from '@/design/kit';
import { FAMILIE } from '@/design/themes';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import {
  citesteDispozitive,
  dispozitive,
  esteRevocat,
  numeDispozitiv,
  revoca,
  sePoateRevoca,
} from './dispozitive';

/**
 * Used after a direct success and also when a second reading of the list proves the revocation.
 */
const REVOCAT = 'Accesul a fost revocat; sesiunea deschisă expiră în cel mult 15 minute.';
const NECONFIRMAT = 'Nu ai confirmat — accesul nu a fost revocat.';
const NU_AM_PUTUT_REVOCA = 'Nu am putut revoca. Sună la birou.';
/**
 * Also used when the second reading still shows the phone active, because a delayed write may land
 * later.
 */
const NESTIUT = 'Nu știm dacă accesul a fost revocat. Verifică lista înainte să repeți.';

/** After a revocation whose answer is lost, late or unreadable: only the list showing it settles it. */
async function mesajDupaNecunoscut(id: string): Promise<MesajAfisat> {
  // Takes a reader and a test for its result: the list is fetched directly, outside the screen's
  // cache, and searched for this id as revoked. Any result other than 'facuta' is treated as
  // unknown, never as a failure.
  const rezultat = await recitesteScrierea(
    async () => citesteDispozitive(await dispozitive()),
    (lista) => esteRevocat(lista, id),
  );
  return mesajUi(rezultat === 'facuta' ? REVOCAT : NESTIUT);
}

/**
 * `firme` are the enrolments on this phone, and both `activa` and `onAlege` use their
 * `dispozitiv_id`, not the cui. `oprit` is true while a revocation runs.
 */
export type PropsSelectorFirmeTelefoane = {
  firme: readonly IdentitateTelefon[];
  activa: string | undefined;
  oprit: boolean;
  onAlege: (dispozitiv_id: string) => void;
};

/** Tabs of the firms on this phone; while a revocation runs only the open one stays enabled. */
export function SelectorFirmeTelefoane({ firme, activa, oprit, onAlege }: PropsSelectorFirmeTelefoane) {
  // Selects the sentence that tells the user what a switch will ask for: the phone's unlock code
  // for 'cod', simply a new unlock for 'amestec', the standard text otherwise.
  const metoda = metodaFirmelor(firme);
  const explicatie =
    metoda === 'cod'
      ? ui('Alege firma ca să vezi telefoanele ei. Schimbarea cere codul de deblocare al telefonului.')
      : metoda === 'amestec'
        ? ui('Alege firma ca să vezi telefoanele ei. Schimbarea cere din nou deblocarea.')
        : T.firme.alegePentruTelefoane;
  // With firms A and B and A open, a running revocation disables [B]; afterwards the disabled list
  // is empty again. A firm stored without a name still gets a tab, under a fallback label.
  return (
    <View style={stiluri.selector} testID="telefoane:selector">
      <Text rol="secundar">{explicatie}</Text>
      <FileSegmentate
        eticheta={ui('Alege firma')}
        file={firme.map((f) => ({ id: f.dispozitiv_id, eticheta: f.firma || T.firme.faraNume }))}
        activ={activa ?? ''}
        onSchimba={onAlege}
        dezactivate={oprit ? firme.map((f) => f.dispozitiv_id).filter((id) => id !== activa) : []}
      />
    </View>
  );
}

/** Every phone with access to the open firm; another one can be revoked after a consent here. */
export function EcranTelefoaneleMele() {
  useLimba();
  const sesiune = useSesiune();
  const { jos } = useSpatiuEcran(true);
  const { identitate, identitati } = sesiune;
  // The key carries the cui, so a switch from RO111 to RO222 moves to another cache entry and one
  // firm's phones are not shown under the other's name. Without an identity the key is null.
  const incarcare = useApi(identitate ? `dispozitive|${identitate.cui}` : null, async () =>
    citesteDispozitive(await dispozitive()),
  );
  // Id of the phone being revoked, null when idle. It disables all the revoke buttons and the
  // other firms' tabs, and puts the loading state on one button.
  const [inCurs, setInCurs] = useState<string | null>(null);
  const [mesaj, setMesaj] = useState<MesajAfisat>(null);
  // A ref changes at once, whereas `inCurs` takes effect at the next render; a quick second press
  // is stopped by this one.
  const ocupat = useRef(false);
  const { reincarca } = incarcare;

  const maiMulte = identitati.length > 1;
  // Left empty when there is one firm, which makes the texts say 'firma ta'; with two, the
  // subtitle and the prompt name the open firm, such as 'ALFA SRL'.
  const numeFirma = maiMulte ? (identitate?.firma ?? '') : '';

  const alege = (id: string) => {
    if (id === identitate?.dispozitiv_id) return;
    // Not awaited: a completed switch arrives through `useSesiune`, which changes the identity and
    // with it the list key.
    void schimbaFirma(id);
  };

  const revocaTelefon = async (id: string, nume: string) => {
    // The phase is read live, not from the last render. During 'deblocare' an unlock may already
    // hold the prompt that this consent needs.
    if (ocupat.current || stareCurenta().faza === 'deblocare') return;
    // the session the user confirms in: a lock or a switch meanwhile refuses the request unsent
    const context = contextCurent() ?? undefined;
    ocupat.current = true;
    setInCurs(id);
    setMesaj(null);
    try {
      // A refusal ends here, before any request; the `finally` below still frees the buttons.
      if (!(await cereBiometrie(T.firme.revociLa(nume, numeFirma)))) {
        setMesaj(mesajUi(NECONFIRMAT));
        return;
      }
      // The prompt may have stayed open through a lock, so the phase is read again. In a locked
      // session the run ends silently; in 'deblocare' it goes on, and the context remembered above
      // decides whether the request may go out.
      const faza = stareCurenta().faza;
      if (faza !== 'deblocat' && faza !== 'deblocare') return;
      await revoca(id, context);
      setMesaj(mesajUi(REVOCAT));
      // The reload turns the card's badge to 'revocat' and takes its button away.
      reincarca();
    } catch (e) {
      // A failure with a known outcome is reported right away and the list is left as it is.
      if (!rezultatNecunoscut(e)) {
        setMesaj(eroareUi(e, NU_AM_PUTUT_REVOCA));
        return;
      }
      // Awaited inside the run, so the buttons stay disabled until the second reading is finished
      // and the user cannot repeat the request meanwhile. That reading bypasses the cached list,
      // hence the reload after it.
      setMesaj(await mesajDupaNecunoscut(id));
      reincarca();
    } finally {
      // Placed in `finally` because the early returns above must release the lock too.
      ocupat.current = false;
      setInCurs(null);
    }
  };

  const antet = <Antet titlu={ui('Telefoanele mele')} subtitlu={T.firme.accesLa(numeFirma)} inapoi />;
  const selector = maiMulte ? (
    <SelectorFirmeTelefoane
      firme={identitati}
      activa={identitate?.dispozitiv_id}
      oprit={inCurs !== null}
      onAlege={alege}
    />
  ) : null;

  const text = textMesajAfisat(mesaj);
  const date = incarcare.date;
  // An error takes precedence over the data, and the skeleton shows only while there is neither.
  // The message card belongs to the list branch, so it is visible only together with the list it
  // speaks about.
  return (
    <ScrollView contentContainerStyle={[stiluri.pagina, { paddingBottom: jos }]} testID="ecran-telefoane">
      {antet}
      {selector}
      {incarcare.eroare ? (
        <StareEroare eroare={incarcare.eroare} onReincearca={incarcare.reincarca} />
      ) : !date ? (
        <Schelet randuri={3} />
      ) : (
        <View style={stiluri.lista}>
          {text ? (
            <CardSticla>
              <Text accessibilityRole="alert" testID="telefoane:mesaj">
                {text}
              </Text>
            </CardSticla>
          ) : null}
          {date.dispozitive.map((d) => {
            // The same name heads the card and goes into the consent prompt, so the user confirms
            // the phone as it was listed.
            const nume = numeDispozitiv(d);
            // `al_meu` marks this phone's own card, and `sePoateRevoca` leaves out the button for
            // it and for revoked phones. A missing date is passed on as empty text and appears as
            // a dash.
            return (
              <CardSticla key={d.id}>
                <View style={stiluri.card} testID={`telefon-${d.id}`}>
                  <View style={stiluri.rand}>
                    <Text style={stiluri.nume} romana>
                      {d.id === date.al_meu ? `${nume}${ui(' · acesta')}` : nume}
                    </Text>
                    {d.revocat_la !== null ? (
                      <Pastila ton="rau" text={ui('revocat')} />
                    ) : (
                      <Pastila ton="bine" text={ui('activ')} />
                    )}
                  </View>
                  <Text rol="secundar">
                    {ui('înrolat {0} de {1} · ultima sesiune {2}', {
                      0: formatDataRo(d.inrolat_la ?? ''),
                      1: d.inrolat_de,
                      2: formatDataRo(d.ultima_sesiune ?? ''),
                    })}
                  </Text>
                  {sePoateRevoca(d, date.al_meu) ? (
                    <Buton
                      testID={`revoca-${d.id}`}
                      varianta="discret"
                      mic
                      text={ui('Revocă accesul')}
                      dezactivat={inCurs !== null}
                      seIncarca={inCurs === d.id}
                      onPress={() => void revocaTelefon(d.id, nume)}
                    />
                  ) : null}
                </View>
              </CardSticla>
            );
          })}
          <Text rol="secundar">{ui('Un telefon nou se înrolează doar la birou, cu cod QR.')}</Text>
        </View>
      )}
    </ScrollView>
  );
}

const stiluri = StyleSheet.create({
  pagina: { gap: 12 },
  selector: { gap: 8, marginHorizontal: 20 },
  card: { gap: 8 },
  rand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nume: { flex: 1, fontFamily: FAMILIE.bold, fontWeight: '700' },
  lista: { gap: 12, marginHorizontal: 20 },
});
