/*
 * Lets an unlocked user see the open firm's deletion requests, recheck them and send a new one
 * after switching on a confirmation. The list comes first from the load started on mount, and
 * later from a check or a send, whose result then takes its place. Checking and sending share one
 * in-flight lock and one abort controller, so they never overlap. The key of an unsettled send is
 * held outside the component, so a form opened later for the same device and firm starts from it.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ContextSesiune } from '@/core/api';
import { useIncarcare } from '@/core/cache';
import { estePrevizualizare } from '@/core/flavour';
import { formatDataRo } from '@/core/format';
import { cereriStergereLista, cereriStergereTrimite } from '@/core/servicii';
import { sesiuneaEDeschisa, useSesiune } from '@/core/session';
import { Buton, CardSticla, Comutator, Text } from '@/design';
import { FoaieJos } from '@/design/kit';
import { FAMILIE, useTema } from '@/design/themes';
import { T } from '@/texts';
import { useLimba } from '@/texts/provider';

import {
  areActiva,
  confirmata,
  esteRefuzDefinitiv,
  listaDupaTrimitere,
  operatiaStergerii,
  uitaCheia,
  citesteCerereStergere,
  type CerereStergereAcces,
} from './cereri-stergere';

/**
 * Counts the forms created in this process; the number becomes part of each form's load key.
 */
let formulare = 0;

/**
 * One record that fails its check throws out of the map, so a list is taken whole or not at all.
 */
const caCereri = (l: Record<string, unknown>[]) => l.map(citesteCerereStergere);

type Eroare = 'citire' | 'trimitere' | null;

export type PropsFormularCerere = { context: ContextSesiune; firma: string };

/** The deletion request of the open firm: its list, a check, and one send at a time, never twice. */
export function FormularCerere({ context, firma }: PropsFormularCerere) {
  useLimba();
  const { t } = useTema();
  // The initializer runs on mount and not on later renders, so the load key stays stable while the
  // form lives, and a reopened form does not share the earlier form's key.
  const [id] = useState(() => (formulare += 1));
  const incarcare = useIncarcare(`cereri-stergere|${context.dispozitiv_id}|${context.cui}|${id}`, async () =>
    caCereri(await cereriStergereLista(context)),
  );
  // Null until a check or a send succeeds; from then on it wins over the loaded list.
  const [listaSetata, setListaSetata] = useState<CerereStergereAcces[] | null>(null);
  const [pornit, setPornit] = useState(false);
  const [ocupat, setOcupat] = useState(false);
  const [eroare, setEroare] = useState<Eroare>(null);
  // Picks up a key left by an earlier form, so the warning about an unknown outcome survives
  // closing the sheet.
  const [cheie, setCheieStare] = useState<string | null>(
    () => operatiaStergerii(context).asteptata()?.cheie ?? null,
  );
  // Mirrors the key for async code, which would otherwise see the value captured when its render
  // ran.
  const cheieRef = useRef(cheie);
  const afisat = useRef(true);
  const inZbor = useRef(false);
  const anulare = useRef<AbortController | null>(null);

  const lista = listaSetata ?? incarcare.date;
  // Without a list nothing can be confirmed, so a pending key counts as uncertain while the first
  // load runs or after it fails.
  const incerta = cheie !== null && !confirmata(lista, cheie);
  const activa = lista ? areActiva(lista) : false;

  useEffect(() => {
    // Set again here because the cleanup clears it and React may run an effect more than once for
    // the same component.
    afisat.current = true;
    return () => {
      afisat.current = false;
      // closing the sheet stops the request; a send stopped so keeps its pending key
      anulare.current?.abort();
    };
  }, []);

  const setCheie = (c: string | null) => {
    cheieRef.current = c;
    setCheieStare(c);
  };
  // Asked again after every await that leads to a state change: the sheet may have closed or the
  // session changed meanwhile.
  const valid = () => afisat.current && sesiuneaEDeschisa(context);

  const aplicaLista = (noua: CerereStergereAcces[], cu: string | null) => {
    if (!valid()) return;
    setListaSetata(noua);
    // With key k1 pending, a list holding k1 in any state, or another request in state primita,
    // settles it; a list with only a refuzata request under another key leaves it pending.
    if (cu && confirmata(noua, cu)) {
      uitaCheia(context, cu);
      setCheie(null);
      setEroare(null);
    }
  };

  const verifica = async () => {
    // The ref blocks a second press at once, while ocupat only changes what the next render draws.
    if (inZbor.current || !valid()) return;
    inZbor.current = true;
    setOcupat(true);
    setEroare(null);
    const a = new AbortController();
    anulare.current = a;
    try {
      // The key is read after the answer arrives, since arguments are evaluated in order.
      aplicaLista(caCereri(await cereriStergereLista(context, a.signal)), cheieRef.current);
    } catch {
      // A request aborted by closing the sheet also lands here, and the check keeps it from being
      // shown as an error.
      if (valid()) setEroare('citire');
    } finally {
      inZbor.current = false;
      if (valid()) setOcupat(false);
    }
  };

  const trimite = async () => {
    // Sending needs a list that was read, so an active request is ruled out before a new one goes
    // out.
    if (inZbor.current || !valid() || !pornit || !lista || areActiva(lista)) return;
    // Kept for the case where listaSetata is still null and the earlier requests exist only in the
    // loaded list.
    const inainte = lista;
    inZbor.current = true;
    setOcupat(true);
    setEroare(null);
    // a send whose outcome is unknown goes again under its own key: the office keeps one request
    const noua = operatiaStergerii(context).cheie();
    setCheie(noua);
    const a = new AbortController();
    anulare.current = a;
    try {
      // An answer that fails its check throws with status 200, which is no definite refusal, so it
      // is handled below as an unknown outcome.
      const cerere = citesteCerereStergere(await cereriStergereTrimite(noua, context, a.signal));
      if (!valid()) return;
      uitaCheia(context, noua);
      setCheie(null);
      setPornit(false);
      setListaSetata((l) => listaDupaTrimitere(cerere, l ?? inainte));
    } catch (e) {
      // A 403 is definite and ends the key; a 408, a 503 or a lost connection is not.
      const definitiv = esteRefuzDefinitiv(e);
      // Done before the validity check, so a refused key is dropped even when the sheet has
      // closed.
      if (definitiv) uitaCheia(context, noua);
      if (!valid()) return;
      // Sending again needs a fresh confirmation, whatever the failure was.
      setPornit(false);
      if (definitiv) {
        setCheie(null);
        setEroare('trimitere');
        return;
      }
      // no certain answer: the list tells whether the office has it; the key stays until then
      setEroare(null);
      try {
        // The reread uses the same signal, so closing the sheet stops it too.
        aplicaLista(caCereri(await cereriStergereLista(context, a.signal)), noua);
      } catch {
        // the pending key stays until a check finds the request; a resend goes under it
      }
    } finally {
      // Released even when the form is no longer valid; only the state update depends on that.
      inZbor.current = false;
      if (valid()) setOcupat(false);
    }
  };

  const alerta = (text: string, testID?: string) => (
    <Text accessibilityRole="alert" testID={testID}>
      {text}
    </Text>
  );
  const textEroare =
    eroare === 'citire'
      ? T.cereriStergere.nuAmPututCiti
      : eroare === 'trimitere'
        ? T.cereriStergere.nuAmPututTrimite
        : '';

  return (
    <ScrollView contentContainerStyle={stiluri.coloana} testID="cerere-stergere">
      <Text style={stiluri.bold}>{T.cereriStergere.firma(firma)}</Text>
      <Text rol="secundar">{T.cereriStergere.explicatie}</Text>
      <Text rol="secundar">{T.cereriStergere.nuSterge}</Text>
      <Text rol="secundar">{T.informatiiAplicatie.pastrare}</Text>
      {estePrevizualizare() ? alerta(T.cereriStergere.demonstratie) : null}
      {incarcare.seIncarca && !lista ? <Text rol="secundar">{T.cereriStergere.incarca}</Text> : null}
      {incarcare.eroare && !lista
        ? alerta(T.cereriStergere.nuAmPututCiti, 'cerere-stergere:eroare-lista')
        : null}
      {incerta ? alerta(T.cereriStergere.necunoscut, 'cerere-stergere:necunoscut') : null}
      {textEroare ? (
        <Text accessibilityRole="alert" style={{ color: t.pericol }} testID="cerere-stergere:eroare">
          {textEroare}
        </Text>
      ) : null}
      <Buton
        testID="cerere-stergere:verifica"
        varianta="secundar"
        text={T.cereriStergere.verificare}
        dezactivat={ocupat || (incarcare.seIncarca && !lista)}
        onPress={() => void verifica()}
      />
      {lista ? (
        <View style={stiluri.coloana}>
          <Text rol="eticheta">{T.cereriStergere.istoric}</Text>
          {lista.length === 0 && !incerta ? <Text rol="secundar">{T.cereriStergere.faraCereri}</Text> : null}
          {lista.map((c) => (
            <CardSticla key={c.id}>
              <View style={stiluri.card} testID={`cerere-stergere:${c.id}`}>
                <Text style={stiluri.bold}>{T.cereriStergere[c.stare]}</Text>
                <Text rol="secundar">{T.cereriStergere.data(formatDataRo(c.creata_la))}</Text>
                <Text rol="secundar">{T.cereriStergere.numar(c.id)}</Text>
                <Text romana>{c.mesaj}</Text>
                {c.raspuns ? <Text romana>{c.raspuns}</Text> : null}
              </View>
            </CardSticla>
          ))}
          {!activa ? (
            <>
              <Comutator
                activ={pornit}
                eticheta={T.cereriStergere.confirma}
                dezactivat={ocupat}
                onSchimba={(v) => {
                  if (!inZbor.current) setPornit(v);
                }}
              />
              <Buton
                testID="cerere-stergere:trimite"
                text={T.cereriStergere.trimite}
                dezactivat={!pornit || ocupat}
                seIncarca={ocupat}
                onPress={() => void trimite()}
              />
            </>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

/** The deletion-request sheet: the form only while the session is unlocked on a firm. */
export function CerereStergere({ onInchide }: { onInchide: () => void }) {
  useLimba();
  const { faza, identitate, epoca } = useSesiune();
  // The form's key joins epoch, firm and device, so a change in one of them mounts a new form, and
  // the old one's cleanup aborts its request.
  return (
    <FoaieJos vizibil onInchide={onInchide} titlu={T.cereriStergere.titlu}>
      {identitate && faza === 'deblocat' ? (
        <FormularCerere
          key={`${epoca}|${identitate.cui}|${identitate.dispozitiv_id}`}
          context={{ epoca, cui: identitate.cui, dispozitiv_id: identitate.dispozitiv_id }}
          firma={identitate.firma}
        />
      ) : null}
    </FoaieJos>
  );
}

const stiluri = StyleSheet.create({
  coloana: { gap: 10 },
  card: { gap: 4 },
  bold: { fontFamily: FAMILIE.bold, fontWeight: '700' },
});
