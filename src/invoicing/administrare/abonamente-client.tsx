// The client of a new recurring invoice: a search among the firm's clients, the kind of
// client, a CUI lookup and the client's name and address, with the start date; an edited
// plan's client, which stays.
import { StyleSheet, View } from 'react-native';

import type { facturareSugestiiClienti } from '@/core/servicii';
import { Buton, Text } from '@/design';
import { ui } from '@/texts';

import { AlegeFactura, AlegereFiscala, Camp } from '../formular';
import { JUDETE_RO, tari } from '../tari';
import { FELURI, SECTOARE_CLIENT } from './abonamente-texte';
import type { FelClient, FormularAbonament } from './reguli';

/**
 * Given a field name, returns the setter for that field. K ties the two together, so
 * camp('clientTva') accepts just the type that clientTva has in the form, and a mismatched input
 * fails at type checking.
 */
export type SchimbaCamp = <K extends keyof FormularAbonament>(k: K) => (v: FormularAbonament[K]) => void;

/** An edited plan's client and start, which the edit keeps. */
export function ClientEditat({ form }: { form: FormularAbonament }) {
  // Plain text with no inputs, so nothing here can alter the client or the start date. An empty
  // CUI is shown as "fără CUI".
  return (
    <View>
      <Text>{ui('Client: {0} · {1}', { 0: form.nume, 1: form.cui === '' ? ui('fără CUI') : form.cui })}</Text>
      <Text rol="secundar">
        {ui('Început: {0}. Clientul, data inițială și moneda se păstrează.', { 0: form.start })}
      </Text>
    </View>
  );
}

/**
 * Holds no state: values come from form and the search props, and changes go back through
 * callbacks. The kind of client decides which fields appear. A "pf" client has no CUI, lookup or
 * VAT choice, and the lookup is offered to "firma" alone. Hiding a field does not clear its value
 * in the form.
 */
export function BlocClient({
  form,
  ocupat,
  cautare,
  onCautare,
  interogare,
  sugestii,
  sugestiiEsuate,
  onCauta,
  onAlegeSugestie,
  onFel,
  camp,
  onCuiClient,
  onCautaCui,
}: {
  form: FormularAbonament;
  ocupat: boolean;
  /**
   * The text being typed, separate from interogare. Searching needs two characters after trimming:
   * "a " stays disabled, "ab" enables the button.
   */
  cautare: string;
  onCautare: (t: string) => void;
  /**
   * While empty, neither the suggestions nor their failure message is drawn, even if the other
   * search props still hold something.
   */
  interogare: string;
  /**
   * Null draws no suggestions, the same as an empty list. The row index is part of the React key
   * because clients without a CUI would otherwise share one.
   */
  sugestii: Awaited<ReturnType<typeof facturareSugestiiClienti>> | null;
  sugestiiEsuate: boolean;
  onCauta: () => void;
  onAlegeSugestie: (s: Awaited<ReturnType<typeof facturareSugestiiClienti>>[number]) => void;
  /**
   * Kept apart from camp, as is onCuiClient below, so the caller can do more than store the value
   * when the kind or the CUI changes.
   */
  onFel: (fel: FelClient) => void;
  camp: SchimbaCamp;
  onCuiClient: (v: string) => void;
  onCautaCui: () => void;
}) {
  // Chooses between a country list without RO plus a free-text region, and the Romanian county
  // list. Both branches write form.judet, so its content depends on the kind: free text for a
  // foreign client, a code such as "RO-B" otherwise. The sector list needs that code and a client
  // who is not foreign, so typing "RO-B" as a foreign region does not open it.
  const strain = form.fel === 'strain';
  return (
    <View style={stiluri.formular}>
      <Camp eticheta={ui('Caută un client existent')} valoare={cautare} onSchimba={onCautare} />
      <Buton
        varianta="secundar"
        text={ui('Caută în clienți')}
        dezactivat={ocupat || cautare.trim().length < 2}
        onPress={onCauta}
      />
      {interogare !== '' ? (
        <>
          {sugestiiEsuate ? (
            <Text rol="secundar">
              {ui('Lista clienților nu este disponibilă. Poți căuta după CUI sau completa datele.')}
            </Text>
          ) : null}
          {(sugestii ?? []).map((s, i) => (
            <Buton
              key={`${s.client_cui ?? ''}|${i}`}
              varianta="secundar"
              mic
              text={ui('Alege {0} · {1}', {
                0: s.client_nume,
                1: s.client_cui ? s.client_cui : ui('fără CUI'),
              })}
              dezactivat={ocupat}
              onPress={() => onAlegeSugestie(s)}
            />
          ))}
        </>
      ) : null}
      <AlegeFactura
        eticheta={ui('Tip client')}
        valoare={form.fel}
        optiuni={FELURI.map((f) => ({ cod: f.cod, nume: ui(f.nume) }))}
        onSchimba={(c) => {
          // Looks the picked code up in FELURI to get back a typed kind; a code not found there is
          // ignored and the form keeps its current kind.
          const fel = FELURI.find((f) => f.cod === c);
          if (fel) onFel(fel.cod);
        }}
      />
      {form.fel !== 'pf' ? (
        <>
          <Camp
            eticheta={form.fel === 'firma' ? ui('CUI client') : ui('Identificator fiscal client')}
            valoare={form.cui}
            onSchimba={onCuiClient}
          />
          {form.fel === 'firma' ? (
            <Buton
              varianta="secundar"
              text={ui('Caută clientul după CUI')}
              dezactivat={ocupat}
              onPress={onCautaCui}
            />
          ) : null}
          <AlegereFiscala
            eticheta={ui('Client plătitor de TVA')}
            valoare={form.clientTva}
            onSchimba={camp('clientTva')}
          />
        </>
      ) : null}
      <Camp eticheta={ui('Numele legal al clientului')} valoare={form.nume} onSchimba={camp('nume')} />
      <Camp eticheta={ui('Strada clientului')} valoare={form.strada} onSchimba={camp('strada')} />
      <Camp eticheta={ui('Localitatea clientului')} valoare={form.oras} onSchimba={camp('oras')} />
      {strain ? (
        <>
          <AlegeFactura
            eticheta={ui('Țara clientului')}
            valoare={form.tara}
            optiuni={tari().filter((t) => t.cod !== 'RO')}
            onSchimba={camp('tara')}
          />
          <Camp eticheta={ui('Regiune client (opțional)')} valoare={form.judet} onSchimba={camp('judet')} />
        </>
      ) : (
        <AlegeFactura
          eticheta={ui('Județul clientului')}
          valoare={form.judet}
          optiuni={JUDETE_RO}
          onSchimba={camp('judet')}
        />
      )}
      {!strain && form.judet === 'RO-B' ? (
        <AlegeFactura
          eticheta={ui('Sectorul clientului')}
          valoare={form.sector}
          optiuni={SECTOARE_CLIENT}
          onSchimba={camp('sector')}
        />
      ) : null}
      <Camp eticheta={ui('Cod poștal client (opțional)')} valoare={form.postal} onSchimba={camp('postal')} />
      <Camp eticheta={ui('Început (zz.ll.aaaa)')} valoare={form.start} onSchimba={camp('start')} />
    </View>
  );
}

const stiluri = StyleSheet.create({
  formular: { gap: 10 },
});
