// The invoice editor: a new invoice, a draft or an issued document, in three steps (full or
// quick). The server computes every draft; the guard runs one write at a time, and a write
// whose outcome is unknown locks the editor until the document is reread. What the editor
// holds and what refuses what live in `stare-editor`; this component runs the requests and draws.
import { useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { mesajUi, textMesajAfisat, type MesajAfisat } from '@/core/api';
import { useInFundal } from '@/core/guard';
import { useSesiune } from '@/core/session';
import { Buton, Text } from '@/design';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { esteModNeplatitor, type ModEditor } from '../editor-factura';
import type { FacturaDetaliu } from '../factura';
import type { FormularFactura } from '../formular-factura';
import { useGardaFactura, usePlatitorEmitent } from '../formular';
import type { FelClient } from '../administrare/reguli';
import {
  useDerulareEditor,
  useInchidereEditor,
  useLookupCod,
  useStareEditor,
  useUltima,
  useOperatiiPozitii,
  usePastrareCiorna,
  useRescrieCote,
  useSugestiiClient,
  type CerereInchidere,
} from './efecte-editor';
import { FacturaUsoara } from './factura-usoara';
import { BlocajEditor, FileMod, IntrebareNesalvat, NotaSubsol, randPas } from './parti-editor';
import { ClientRapid, PasClientComplet } from './pas-client';
import { PasPozitii } from './pas-pozitii';
import { RandAlerta } from './rand-alerta';
import { RevizieFactura } from './revizie-factura';
import { MESAJ_CIORNA_PASTRATA, useScrieriEditor } from './scrieri-editor';
import { corpBlocat as esteCorpBlocat, type CiornaEditor } from './stare-editor';

export type { CiornaEditor } from './stare-editor';

export { ciornaPastrata, type CerereInchidere } from './efecte-editor';

/**
 * What is opened depends on original: none means a new invoice, one with status CIORNA is a draft
 * still to be issued, and any other status is an issued document that keeps its number.
 */
export type PropsEditorFactura = {
  original?: FacturaDetaliu | null;
  /** An editor kept across a lock, drawn again as it was left. */
  reluare?: CiornaEditor | null;
  onInchide: () => void;
  /**
   * Called when the work ends with a document on the server, including when the user just keeps
   * the calculated draft; the message says which.
   */
  onSalvat: (id: number, mesaj: MesajAfisat) => void;
  onOcupat?: (ocupat: boolean) => void;
  /** Handed the current close request after every render, and none when the editor goes away. */
  onGardaInchidere?: (cerere: CerereInchidere | null) => void;
};

/**
 * Gives an empty string for anything that is not a string, so a missing document number leaves the
 * title without a number instead of printing null.
 */
const text = (x: unknown) => (typeof x === 'string' ? x : '');

/**
 * Controls send actions through trimite, and the reducer behind it may refuse them by leaving the
 * state unchanged. Requests go through the guard, whose error text is kept apart from the editor's
 * state; this is why several handlers clear it themselves.
 */
export function EditorFactura({
  original = null,
  reluare = null,
  onInchide,
  onSalvat,
  onOcupat,
  onGardaInchidere,
}: PropsEditorFactura) {
  useLimba();
  const sesiune = useSesiune();
  const identitate = sesiune.identitate;
  const { height } = useWindowDimensions();
  const garda = useGardaFactura(onOcupat);
  // The lookup timer fires after the render that started it, so it reaches the guard through this
  // ref instead of a captured, older one.
  const gardaRef = useUltima(garda);
  const inFundal = useInFundal();

  // A saved draft has an original but is not issued, so it keeps the mode choice and can still be
  // issued.
  const emis = !!original && original.invoice.status !== 'CIORNA';
  const platitorProfil = usePlatitorEmitent(!original);

  // The store is built from these values once, at the first render; later changes of the props or
  // of the profile do not rebuild it. Drawing uses stare, while handlers that run later read
  // acum(), which gives the state at that moment.
  const { magazin, stare, acum, trimite } = useStareEditor(original, reluare, platitorProfil);
  const { formular, linii, editareId, pas, mod, calculat, blocat } = stare;
  // Maps each picked product to the stock seen when it was picked. The position handlers fill it
  // and the requests receive the same map; it lives in a ref because a change in it draws nothing.
  const instantanee = useRef(new Map<string, string>());

  // Derived at every render, so a profile that arrives after opening still takes effect even
  // though the store is already built.
  const neplatitor = esteModNeplatitor(formular, original, platitorProfil);
  const neplatitorRef = useUltima(neplatitor);

  // The change operation of every control.
  const schimba = (schimbare: Partial<FormularFactura>) => void trimite({ tip: 'schimba', schimbare });

  useRescrieCote(neplatitor, trimite);
  usePastrareCiorna(stare, acum, original);
  useLookupCod(formular, acum, trimite, gardaRef);

  const sugestii = useSugestiiClient(stare, identitate, acum, trimite);
  const alegeFel = (fel: FelClient, rapid: boolean) => void trimite({ tip: 'alegeFel', fel, rapid });

  const { schimbaLinii, operatiiPozitii } = useOperatiiPozitii({
    stare,
    trimite,
    garda,
    neplatitorRef,
    instantanee,
  });

  const { verificaEmitent, calculeaza, confirma, verifica } = useScrieriEditor({
    acum,
    trimite,
    garda,
    gardaRef,
    identitate,
    original,
    emis,
    neplatitor,
    neplatitorRef,
    instantanee,
    onSalvat,
  });

  // The same function goes to the host and to the close button at the bottom, so both apply the
  // same decision about unsaved work.
  const solicitaInchidere = useInchidereEditor({
    magazin,
    ocupat: garda.ocupat,
    trimite,
    onInchide,
    onGardaInchidere,
  });

  // The old error is cleared only when the mode really changed; a refused change leaves both the
  // mode and its message on screen.
  const schimbaMod = (m: ModEditor) => {
    if (trimite({ tip: 'mod', mod: m })) garda.setEroare('');
  };

  // What is drawn.
  const { selectare, reverificare, campEroare, confirmare, spv, panouri } = stare;
  const areCiorna = stare.ciornaId !== null;
  const documentNou = !original;
  const cuFile = !emis && pas < 3;
  const textMesaj = textMesajAfisat(stare.mesaj);
  // Joined into one string because the scrolling effect compares it by value: a new text scrolls
  // to the alerts and is read out, the same text is not repeated. Empty parts are dropped, so an
  // empty result means there is no alert.
  const alerte = [garda.eroare, textMesaj, blocat ? T.facturare.rezultatNecunoscut : '']
    .filter((x) => x !== '')
    .join('\n');
  const { derulare, titluPas, laYAlerte, laYCorp, laYCampEroare } = useDerulareEditor(
    pas,
    mod,
    alerte,
    campEroare,
  );
  const corpBlocat = esteCorpBlocat(stare, garda.ocupat);

  const clientRapid = (
    <ClientRapid
      formular={formular}
      schimba={schimba}
      ocupat={garda.ocupat}
      sugestii={sugestii}
      alegeFel={(fel) => alegeFel(fel, true)}
      existent={panouri.existent}
      onExistent={() => trimite({ tip: 'panou', panou: 'existent' })}
      onDetaliiClient={() => trimite({ tip: 'detaliiClient' })}
    />
  );

  let corp;
  // The review comes before the mode, so quick and full invoices share it. Step 3 without a
  // calculation falls through to a form: the quick one in quick mode, otherwise the positions.
  if (pas === 3 && calculat) {
    corp = (
      <RevizieFactura
        detaliu={calculat.detaliu}
        formular={formular}
        emis={emis}
        stoc={inFundal ? null : stare.raspunsStoc}
        confirmare={confirmare}
        onConfirmare={(valoare) => trimite({ tip: 'confirmare', valoare })}
        spv={spv}
        onSpv={(valoare) => trimite({ tip: 'spv', valoare })}
        ocupat={garda.ocupat}
        blocat={blocat}
        onConfirma={confirma}
        onPastreaza={() => {
          // Keeping the draft sends no request, because the calculation has already saved it. It
          // is refused while a write runs or its outcome is unknown, when the draft shown may no
          // longer match the server.
          if (garda.ocupat || blocat) return;
          onSalvat(calculat.detaliu.invoice.id, mesajUi(MESAJ_CIORNA_PASTRATA));
        }}
        onMaiLucrez={() => {
          if (!garda.ocupat) trimite({ tip: 'maiLucrez' });
        }}
      />
    );
  } else if (mod === 'usor') {
    // Here onInchide means that the quick form is finished: it starts the calculation and does not
    // close the editor. In non-payer mode platitor is forced to false, whatever the form holds.
    corp = (
      <FacturaUsoara
        clientContinut={clientRapid}
        client={formular.nume !== '' ? { nume: formular.nume, oras: formular.oras } : null}
        cui={formular.cui}
        verific={garda.ocupat}
        platitor={neplatitor ? false : formular.platitor}
        moneda={formular.moneda}
        linii={linii}
        onLinii={schimbaLinii}
        {...operatiiPozitii}
        editareId={editareId}
        onInchide={() => calculeaza()}
      />
    );
  } else if (pas === 1) {
    corp = (
      <PasClientComplet
        formular={formular}
        schimba={schimba}
        ocupat={garda.ocupat}
        sugestii={sugestii}
        documentNou={documentNou}
        neplatitor={neplatitor}
        detalii={panouri.detalii}
        onDetalii={() => trimite({ tip: 'panou', panou: 'detalii' })}
        alegeFel={(fel) => alegeFel(fel, false)}
        blocat={blocat}
        campEroare={campEroare}
        alertaCamp={garda.eroare}
        onYCampEroare={laYCampEroare}
        onContinua={() => {
          // Cleared before the step is attempted, whether or not the step then changes, so an old
          // error is not taken for the result of this press.
          garda.setEroare('');
          trimite({ tip: 'continua' });
        }}
      />
    );
  } else {
    // The calculation is wrapped in a function without arguments because calculeaza takes a flag,
    // which the question about unsaved work sets to true. Passing it directly would let a press
    // event stand in for that flag. A regime chosen here is marked manual.
    corp = (
      <PasPozitii
        formular={formular}
        schimba={schimba}
        neplatitor={neplatitor}
        ocupat={garda.ocupat}
        blocat={blocat}
        fiscale={panouri.fiscal}
        onFiscale={() => trimite({ tip: 'panou', panou: 'fiscal' })}
        note={panouri.note}
        onNote={() => trimite({ tip: 'panou', panou: 'note' })}
        onVerificaEmitent={verificaEmitent}
        onPlatitor={(valoare) => trimite({ tip: 'platitor', valoare, manual: true })}
        onRegimAutomat={() => trimite({ tip: 'regimAutomat' })}
        linii={{ linii, onSchimba: schimbaLinii, ...operatiiPozitii }}
        onCalculeaza={() => calculeaza()}
        onInapoi={() => {
          garda.setEroare('');
          trimite({ tip: 'inapoi' });
        }}
      />
    );
  }

  // The height is capped at 76% of the window, so 800 points give 608 and the rest scrolls. The
  // dimming of the body follows the lock alone, while touches are stopped by corpBlocat, which
  // also takes the guard being busy into account.
  return (
    <ScrollView
      ref={derulare}
      style={{ maxHeight: height * 0.76 }}
      contentContainerStyle={stiluri.continut}
      keyboardShouldPersistTaps="handled"
      testID="editor-factura"
    >
      <Text rol="titlu" accessibilityRole="header">
        {original ? ui('Revizuiește {0}', { 0: text(original.invoice.numar_complet) }) : ui('Factură nouă')}
      </Text>
      {cuFile ? <FileMod mod={mod} onMod={schimbaMod} /> : null}
      <View
        style={stiluri.alerte}
        onLayout={(e) => {
          // The position is kept for scrolling to an alert; it is measured again at each layout,
          // as the parts above may come and go.
          laYAlerte(e.nativeEvent.layout.y);
        }}
        testID="editor-alerte"
      >
        <Text ref={titluPas} rol="secundar" accessibilityRole="header" aria-level={3}>
          {randPas(pas, mod, neplatitor)}
        </Text>
        {garda.eroare !== '' ? <RandAlerta text={garda.eroare} ton="eroare" /> : null}
        {textMesaj !== '' ? <RandAlerta text={textMesaj} ton="info" /> : null}
      </View>
      {blocat ? (
        <BlocajEditor
          areDocument={areCiorna || original !== null}
          ocupat={garda.ocupat}
          onVerifica={verifica}
          onInchide={onInchide}
        />
      ) : null}
      {reverificare ? <Text rol="secundar">{T.facturare.revizia.verificaStoc}</Text> : null}
      <View
        pointerEvents={corpBlocat ? 'none' : 'auto'}
        style={blocat ? stiluri.estompat : undefined}
        onLayout={(e) => {
          // A field reports its position inside the body, so this offset is added to it: a body at
          // 200 and a field at 120 scroll to 200 + 120 - 24 = 296.
          laYCorp(e.nativeEvent.layout.y);
        }}
      >
        {corp}
      </View>
      {stare.intrebare ? (
        <IntrebareNesalvat
          ocupat={garda.ocupat}
          onPastreaza={() => calculeaza(true)}
          onContinua={() => trimite({ tip: 'intrebare', valoare: false })}
          onRenunta={onInchide}
        />
      ) : null}
      <Buton
        text={ui('Închide editorul')}
        varianta="discret"
        mic
        dezactivat={garda.ocupat || selectare || reverificare}
        onPress={solicitaInchidere}
      />
      <NotaSubsol areCiorna={areCiorna} />
    </ScrollView>
  );
}

const stiluri = StyleSheet.create({
  continut: { gap: 14, paddingBottom: 24 },
  alerte: { gap: 14 },
  estompat: { opacity: 0.5 },
});
