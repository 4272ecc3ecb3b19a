/*
 * Lists the firms enrolled on this phone, each with a button that removes it, and offers the way
 * to enrol another. A removal passes a confirmation dialog and then `scoate`, which revokes the
 * firm on the server if it is open and afterwards removes it locally. When the revocation fails
 * the local step is skipped and a second dialog offers to run `scoate` again. The section can
 * leave the screen while this work is still running, so a ref tells whether its state may still be
 * set.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { estePrevizualizare, type IdentitateTelefon } from '@/core/flavour';
import { codFiscalAfisat, formatDataRo } from '@/core/format';
import { contextCurent, dezinroleaza, stareCurenta, useSesiune, type StareSesiune } from '@/core/session';
import { Buton, CardSticla, Pastila, Sectiune, Text } from '@/design';
import { DialogConfirmare } from '@/design/kit';
import { FAMILIE, useTema } from '@/design/themes';
import { T } from '@/texts';
import { useLimba } from '@/texts/provider';

import { revoca } from './dispozitive';

/** The firm is open: the session is unlocked on it. */
const esteDeschisa = (s: StareSesiune, id: string): boolean =>
  s.faza === 'deblocat' && s.identitate?.dispozitiv_id === id;

/**
 * Which step failed: 'revocare' is the request to the server, 'scoatere' the removal from the
 * phone. In both cases the firm stays listed.
 */
type MesajSectiune = 'revocare' | 'scoatere' | null;

function textMesaj(m: MesajSectiune): string {
  if (m === 'revocare') return T.firme.revocareEsuata;
  if (m === 'scoatere') return T.firme.nuAmPututScoate;
  return '';
}

/** The firms enrolled on this phone, each removable; the open one loses its access on the server first. */
export function FirmeleDePeTelefon() {
  useLimba();
  const { t } = useTema();
  const sesiune = useSesiune();
  // `dispozitiv_id` of the firm being removed; while it is set, all the remove buttons are
  // disabled and that firm's shows as loading.
  const [inCurs, setInCurs] = useState<string | null>(null);
  const [mesaj, setMesaj] = useState<MesajSectiune>(null);
  // The firm awaiting the first confirmation; a value other than null is what opens that dialog.
  // `reincercare` does the same for the retry dialog.
  const [deConfirmat, setDeConfirmat] = useState<IdentitateTelefon | null>(null);
  const [reincercare, setReincercare] = useState<IdentitateTelefon | null>(null);
  const afisata = useRef(true);
  const ocupat = useRef(false);
  useEffect(() => {
    // Set again here and not only in `useRef`: React may run the cleanup and then the effect again
    // on the same component, and the ref would otherwise stay false.
    afisata.current = true;
    return () => {
      afisata.current = false;
    };
  }, []);

  // Comes after the hooks, which must run in the same order on every render.
  if (estePrevizualizare() || sesiune.identitati.length === 0) return null;

  const scoate = async (firma: IdentitateTelefon) => {
    // Checked through a ref, since `inCurs` changes only with the next render and two quick
    // confirmations could both get past it.
    if (ocupat.current) return;
    ocupat.current = true;
    setInCurs(firma.dispozitiv_id);
    setMesaj(null);
    try {
      // Read live, because the session may have locked while the dialog was open. A firm that is
      // not open skips the request and is only removed from the phone.
      if (esteDeschisa(stareCurenta(), firma.dispozitiv_id)) {
        // the removal confirmed in this session only: after a lock or a switch nothing goes out
        const context = contextCurent() ?? undefined;
        try {
          await revoca(firma.dispozitiv_id, context);
        } catch {
          // With the section gone there is nowhere to show the failure; the `finally` below still
          // runs.
          if (!afisata.current) return;
          setMesaj('revocare');
          // Opens the retry dialog beside the message, which remains in the section after the
          // dialog is closed. Returning here keeps the firm's local enrolment, so the revocation
          // can be sent again.
          setReincercare(firma);
          return;
        }
      }
      try {
        // Must follow the revocation: removing the open firm also ends its session, and the
        // request is tied to that session's context.
        await dezinroleaza(firma.dispozitiv_id);
      } catch {
        if (afisata.current) setMesaj('scoatere');
      }
    } finally {
      // The ref is released in any case, the state only while the section is mounted.
      ocupat.current = false;
      if (afisata.current) setInCurs(null);
    }
  };

  const explicatie = (firma: IdentitateTelefon): string => {
    // Three cases: a firm that is not open loses only its local key, an open one beside others can
    // be added back, and an open one that is the last leaves the phone without an enrolment. The
    // rendered session is used, so the text follows a lock that happens while the dialog is up.
    if (!esteDeschisa(sesiune, firma.dispozitiv_id)) return T.firme.scoateExplicatie;
    return sesiune.identitati.length > 1 ? T.firme.scoateExplicatieDeschisa : T.firme.scoateExplicatieUnica;
  };

  return (
    <Sectiune titlu={T.firme.peTelefon}>
      {sesiune.identitati.map((firma, i) => {
        const cod = firma.cui ? T.firme.cui(String(codFiscalAfisat(firma.cui))) : T.firme.faraCui;
        // The test ids use the position in the list and shift when an earlier firm is removed; the
        // React key and the loading check use the enrolment id, which does not.
        return (
          <CardSticla key={firma.dispozitiv_id}>
            <View style={stiluri.card} testID={`setari:firma:${i}`}>
              <View style={stiluri.rand}>
                <Text style={stiluri.nume} numberOfLines={2} romana={!!firma.firma}>
                  {firma.firma || T.firme.faraNume}
                </Text>
                {sesiune.identitate?.dispozitiv_id === firma.dispozitiv_id ? (
                  <Pastila ton="bine" text={T.firme.deschisaAcum} />
                ) : null}
              </View>
              <Text rol="secundar">
                {cod} · {T.firme.inrolataLa(formatDataRo(firma.inrolat_la))}
              </Text>
              <Buton
                testID={`setari:scoate:${i}`}
                varianta="discret"
                mic
                text={T.firme.scoate}
                dezactivat={inCurs !== null}
                seIncarca={inCurs === firma.dispozitiv_id}
                onPress={() => setDeConfirmat(firma)}
              />
            </View>
          </CardSticla>
        );
      })}
      {mesaj ? (
        <Text accessibilityRole="alert" style={{ color: t.pericol }} testID="setari:firme-mesaj">
          {textMesaj(mesaj)}
        </Text>
      ) : null}
      <Buton
        testID="setari:adauga-firma"
        varianta="secundar"
        text={T.firme.adaugaTitlu}
        onPress={() => router.push('/inrolare-adauga')}
      />
      <DialogConfirmare
        vizibil={deConfirmat !== null}
        titlu={T.firme.scoateIntrebare(deConfirmat?.firma ?? '')}
        mesaj={deConfirmat ? explicatie(deConfirmat) : ''}
        anuleaza={T.firme.anuleaza}
        confirma={T.firme.scoateDa}
        onAnuleaza={() => setDeConfirmat(null)}
        onConfirma={() => {
          // The dialog is closed before the removal starts, so a failed revocation can open the
          // retry dialog without this one still showing.
          const firma = deConfirmat;
          setDeConfirmat(null);
          if (firma) void scoate(firma);
        }}
      />
      <DialogConfirmare
        vizibil={reincercare !== null}
        titlu={T.firme.revocareEsuataTitlu}
        mesaj={T.firme.revocareEsuata}
        anuleaza={T.firme.pastreaza}
        confirma={T.firme.reincearca}
        onAnuleaza={() => setReincercare(null)}
        onConfirma={() => {
          // Runs the whole removal again rather than the request alone: the phase and the context
          // are read afresh, and a new failure opens this dialog once more.
          const firma = reincercare;
          setReincercare(null);
          if (firma) void scoate(firma);
        }}
      />
    </Sectiune>
  );
}

const stiluri = StyleSheet.create({
  card: { gap: 8 },
  rand: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  nume: { flex: 1, fontFamily: FAMILIE.bold, fontWeight: '700' },
});
