// The actions of one invoice: every change is checked, shown for confirmation with its body
// already fixed, and sent through the action guard; an unknown outcome locks every further
// change of this record until it is read again.
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mesajUi, textMesajAfisat, type ContextSesiune, type MesajAfisat } from '@/core/api';
import {
  facturareArhiveaza,
  facturareAudit,
  facturarePdf,
  facturareRecipisa,
  facturareSpv,
  facturareStergeCiorna,
  facturareXmlSemnat,
} from '@/core/servicii';
import { fisierTemporar, partajeazaFisier, stergeLinistit } from '@/core/share';
import { Buton, CardSticla, Text } from '@/design';
import { vibratieSucces } from '@/platform/haptics';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import {
  butoaneFactura,
  incheieScrierileAparute,
  numeDescarcare,
  pregatesteArhivare,
  pregatesteSpv as pregatesteSpvFactura,
  scrieriRecitite,
  textStergereCiorna,
  titluDescarcare,
  verificaDescarcare,
  type ButonPrincipal,
  type ButonSecundar,
  type FelDescarcare,
  type Pregatire,
} from '../actiuni-factura';
import { esteArhivata } from '../actiuni';
import { incheieOperatiaFactura, trimisaOperatiaFactura } from '../chei';
import { useGardaFactura } from '../formular';
import { mesajValidareAfisat } from '../mesaje';
import type { PropsActiuniFactura } from './detaliu-factura';
import { useMesajActiuni } from './mesaj-actiuni';
import { PanouActiune } from './panou-actiune';
import { RandAlerta } from './rand-alerta';
import { dupaEsec, esteBlocat, reduceActiuni, stareInitialaActiuni, type Panou } from './stare-actiuni';

/**
 * Each request takes the invoice id alone, with no session context as the writes have. The Record
 * type asks for an entry when a new kind is added.
 */
const DESCARCARI: Readonly<Record<FelDescarcare, (id: number) => ReturnType<typeof facturarePdf>>> = {
  pdf: facturarePdf,
  xml: facturareXmlSemnat,
  recipisa: facturareRecipisa,
};

/**
 * `garda: true` marks an action that needs the guard free but stays pressable under the lock of an
 * unknown outcome; the downloads and the audit read carry it. Left out, the button is off in both
 * cases.
 */
type ButonActiune = { text: string; apasa: () => void; garda?: boolean };

/**
 * The two flags govern different buttons: `dezactivat` covers a running request and the lock and
 * turns confirming off, while `seIncarca` stands for the running request and also disables the way
 * back. Under the lock alone the user can still leave the card.
 */
type PropsConfirmare = {
  text: MesajAfisat;
  buton: MesajAfisat;
  seIncarca: boolean;
  dezactivat: boolean;
  onConfirma: () => void;
  onRenunta: () => void;
};

function CardConfirmare({ text, buton, seIncarca, dezactivat, onConfirma, onRenunta }: PropsConfirmare) {
  return (
    <CardSticla>
      <View style={stiluri.panou} testID="confirmare-actiune">
        <Text rol="titlu">{ui('Verifică înainte de confirmare')}</Text>
        <Text>{textMesajAfisat(text)}</Text>
        <Buton
          text={textMesajAfisat(buton)}
          seIncarca={seIncarca}
          dezactivat={dezactivat}
          onPress={onConfirma}
        />
        <Buton
          text={ui('Înapoi, fără executare')}
          varianta="secundar"
          dezactivat={seIncarca}
          onPress={onRenunta}
        />
      </View>
    </CardSticla>
  );
}

/**
 * Control goes from a button to `pregateste`, which checks and stores a confirmation in the
 * reducer, then to `confirma`, which hands the stored closure to the guard. Panels take the same
 * path, since `pregateste` is passed down to them. Downloads and the audit read skip the
 * confirmation. After a success the parent is asked through `onActualizat` to refresh; `detaliu`
 * is not altered here.
 */
export function ActiuniFactura({
  detaliu,
  onActualizat,
  onDeschide,
  onEditare,
  onInchide,
  onOcupat,
}: PropsActiuniFactura) {
  useLimba();
  const f = detaliu.invoice;
  const garda = useGardaFactura(onOcupat);
  const { mesaj: rezultat, setMesaj: setRezultat } = useMesajActiuni();
  const [stare, trimite] = useReducer(reduceActiuni, detaliu, stareInitialaActiuni);
  const { panou, confirmare } = stare;

  // an earlier write of this document with an unknown outcome: the record read now tells it
  const [recitite] = useState(() => scrieriRecitite(detaliu));
  // `recitite` was taken once, at mount. A new `detaliu` runs the effect again with that same
  // list, and the notices drawn at the bottom remain.
  useEffect(() => incheieScrierileAparute(detaliu, recitite), [detaliu, recitite]);

  const blocat = esteBlocat(stare, detaliu);
  const ocupat = garda.ocupat || blocat;
  const { principale, secundare } = butoaneFactura(detaliu);

  // Clears the last result and error on opening, so that an old message is not read as the outcome
  // of the new panel.
  const deschidePanou = (p: Panou) => {
    if (ocupat) return;
    trimite({ tip: 'deschide', panou: p });
    setRezultat('');
    garda.setEroare('');
  };

  /** Runs the check; a passing one keeps the confirmation with the body fixed now. */
  function pregateste<C>(
    verifica: () => Pregatire<C>,
    buton: MesajAfisat,
    actiune: (corp: C, ctx: ContextSesiune) => Promise<unknown>,
    gata: (raspuns: unknown) => void,
    vibreaza = false,
  ) {
    if (ocupat) return;
    let p: Pregatire<C>;
    try {
      p = verifica();
    } catch (e) {
      // A failed check also drops a confirmation left from an earlier one; otherwise its old body
      // could still be confirmed beneath the new error.
      trimite({ tip: 'confirmare', confirmare: null });
      garda.setEroare(mesajValidareAfisat(e));
      return;
    }
    // From here the body lives in a closure: the stored confirmation takes just a session context,
    // so the reducer needs no knowledge of `C`, and replacing the body takes a new check.
    const corp = p.corp;
    trimite({
      tip: 'confirmare',
      confirmare: {
        text: p.text,
        buton,
        // The context stays a parameter because the guard supplies it when the request starts, not
        // when the check runs.
        actiune: (ctx) => actiune(corp, ctx),
        gata,
        vibreaza,
        operatie: p.operatie,
      },
    });
    garda.setEroare('');
  }

  const dupaSucces = (m: MesajAfisat) => {
    trimite({ tip: 'reusita' });
    setRezultat(m);
    onActualizat();
  };

  const confirma = () => {
    if (ocupat || !confirmare) return;
    // Held in a constant because the three callbacks run later, when the component may have
    // rendered with another state.
    const c = confirmare;
    void garda.executa(
      (ctx) => {
        // Marked as sent before the request leaves: if no answer comes, the mark is already there
        // for a later reading of the record to settle. Draft deletion has no `operatie` and skips
        // this.
        if (c.operatie) trimisaOperatiaFactura(c.operatie);
        return c.actiune(ctx);
      },
      (raspuns) => {
        if (c.operatie) incheieOperatiaFactura(c.operatie);
        // The reducer hears of the confirmed write before `gata` runs, so a dispatch made there,
        // such as `reusita` from `dupaSucces`, is applied after it.
        trimite({ tip: 'confirmata' });
        if (c.vibreaza) void vibratieSucces();
        c.gata(raspuns);
      },
      (eroare) => {
        // The error decides two separate things: whether the operation is over and its mark can
        // go, and whether the record has to be locked. The wording of the error is left to the
        // guard.
        const dupa = dupaEsec(eroare);
        if (dupa.incheieOperatia && c.operatie) incheieOperatiaFactura(c.operatie);
        if (dupa.blocheaza) trimite({ tip: 'necunoscuta', detaliu });
      },
    );
  };

  const descarca = (fel: FelDescarcare) => {
    if (garda.ocupat) return;
    void garda.executa(
      async () => {
        const r = await DESCARCARI[fel](f.id);
        // The session may have changed during the request; stopping here keeps the other firm's
        // document from being written to a file.
        if (!garda.valida()) return;
        // The check also yields the extension, needed before the file can be named: the receipt
        // may be a PDF or a ZIP.
        const extensie = await verificaDescarcare(fel, r);
        const fisier = await fisierTemporar(numeDescarcare(fel, f.numar_complet, extensie), r);
        // Writing took time too, so the session is tested again. The share service has not
        // received the file yet, so this path deletes it itself.
        if (!garda.valida()) return stergeLinistit(fisier.uri);
        // the share service deletes the file once its sheet closes, or when it fails
        await partajeazaFisier(fisier.uri, { mime: r.tip, titlu: titluDescarcare(fel, f.numar_complet) });
      },
      () => {},
    );
  };

  const citesteAuditul = () => {
    if (garda.ocupat) return;
    void garda.executa(
      () => facturareAudit(f.id),
      (r) => {
        // the panel opens after the guard has let go, so its check of `ocupat` does not refuse it
        trimite({ tip: 'audit', audit: r.audit });
        setRezultat('');
      },
    );
  };

  // The final `true` asks for a vibration on success, which archiving and draft deletion leave
  // out.
  const pregatesteSpv = () =>
    pregateste(
      // the key is fixed with the confirmation and kept while the upload is unsettled
      () => pregatesteSpvFactura(f),
      mesajUi('Confirmă trimiterea la SPV'),
      (c, ctx) => facturareSpv(f.id, ctx, c.cheie),
      () => dupaSucces(mesajUi('Trimiterea la SPV a fost confirmată; urmărește răspunsul ANAF.')),
      true,
    );
  // There is no body to fix, so `corp` is null and the text alone is prepared. `dupaSucces` is not
  // used: the draft is gone, so no result message is set and the screen is asked to close.
  const pregatesteStergereCiorna = () =>
    pregateste(
      () => ({ corp: null, text: textStergereCiorna(f) }),
      mesajUi('Confirmă ștergerea ciornei'),
      (_c, ctx) => facturareStergeCiorna(f.id, ctx),
      () => {
        onActualizat();
        // The guard reports the end of the action right after this callback: the close
        // request follows it, so the host no longer counts the action as running.
        queueMicrotask(onInchide);
      },
    );
  // The direction, into or out of the archive, is part of the prepared body; the request sends it
  // as confirmed and does not derive it again from the invoice.
  const pregatesteArhiva = () =>
    pregateste(
      () => pregatesteArhivare(f),
      mesajUi('Confirmă arhivarea'),
      (c, ctx) => facturareArhiveaza(f.id, ctx, c.arhiveaza),
      () => dupaSucces(mesajUi('Starea arhivei a fost actualizată.')),
    );

  // `emitere` and `editare` both open the editor: issuing sends nothing from here. The table
  // covers the full union of names, and `butoaneFactura` decides which are drawn and in what
  // order.
  const PRINCIPALE: Readonly<Record<ButonPrincipal, ButonActiune>> = {
    pdf: { text: ui('Deschide / partajează PDF'), apasa: () => descarca('pdf'), garda: true },
    emitere: { text: ui('Revizuiește și emite ciorna'), apasa: onEditare },
    editare: { text: ui('Editează factura'), apasa: onEditare },
    incasare: { text: ui('Adaugă încasare'), apasa: () => deschidePanou('incasare') },
    email: { text: ui('Trimite factura pe email'), apasa: () => deschidePanou('email') },
    spv: { text: ui('Trimite la SPV'), apasa: pregatesteSpv },
    conversie: { text: ui('Transformă proforma în factură'), apasa: () => deschidePanou('conversie') },
  };
  const SECUNDARE: Readonly<Record<ButonSecundar, ButonActiune>> = {
    incasari: { text: ui('Încasări înregistrate'), apasa: () => deschidePanou('incasari') },
    storno: { text: ui('Stornează integral sau parțial'), apasa: () => deschidePanou('storno') },
    anulare: { text: ui('Anulează documentul'), apasa: () => deschidePanou('anulare') },
    stergere: { text: ui('Șterge ciorna'), apasa: pregatesteStergereCiorna },
    arhivare: {
      text: esteArhivata(f) ? ui('Readu din arhivă') : ui('Arhivează documentul'),
      apasa: pregatesteArhiva,
    },
    audit: { text: ui('Istoricul facturii'), apasa: citesteAuditul, garda: true },
    recipisa: { text: ui('Recipisa ANAF (PDF / ZIP)'), apasa: () => descarca('recipisa'), garda: true },
    xml: { text: ui('Factura XML semnată ANAF'), apasa: () => descarca('xml'), garda: true },
  };

  // Example: guard free, lock on. `dezactivat(true)` gives false and the PDF stays pressable;
  // `dezactivat(undefined)` gives true and the SPV upload is off.
  const dezactivat = (doarGarda?: boolean) => (doarGarda ? garda.ocupat : ocupat);
  const textRezultat = textMesajAfisat(rezultat);

  // A standing confirmation hides the panel, so the two are not shown together. Closing the panel
  // is held back by the guard alone, and the reload button of the lock card is not disabled, since
  // it is the way out of the lock.
  return (
    <View style={stiluri.bloc} testID="actiuni-factura">
      {principale.map((b, i) => (
        <Buton
          key={b}
          text={PRINCIPALE[b].text}
          varianta={i === 0 || b === 'emitere' ? 'primar' : 'secundar'}
          dezactivat={dezactivat(PRINCIPALE[b].garda)}
          onPress={PRINCIPALE[b].apasa}
        />
      ))}
      <Buton
        text={stare.maiMulte ? ui('Mai puține acțiuni') : ui('Mai multe acțiuni')}
        varianta="discret"
        dezactivat={garda.ocupat}
        onPress={() => trimite({ tip: 'maiMulte' })}
      />
      {stare.maiMulte
        ? secundare.map((b) => (
            <Buton
              key={b}
              text={SECUNDARE[b].text}
              varianta="secundar"
              dezactivat={dezactivat(SECUNDARE[b].garda)}
              onPress={SECUNDARE[b].apasa}
            />
          ))
        : null}
      {panou && !confirmare ? (
        <PanouActiune
          panou={panou}
          stare={stare}
          trimite={trimite}
          detaliu={detaliu}
          ocupat={ocupat}
          pregateste={pregateste}
          dupaSucces={dupaSucces}
          onDeschide={onDeschide}
          inchidereOprita={garda.ocupat}
          onInchide={() => trimite({ tip: 'inchide' })}
        />
      ) : null}
      {confirmare ? (
        <CardConfirmare
          text={confirmare.text}
          buton={confirmare.buton}
          seIncarca={garda.ocupat}
          dezactivat={ocupat}
          onConfirma={confirma}
          onRenunta={() => trimite({ tip: 'confirmare', confirmare: null })}
        />
      ) : null}
      {garda.eroare !== '' ? <RandAlerta text={garda.eroare} ton="eroare" /> : null}
      {textRezultat !== '' ? <RandAlerta text={textRezultat} ton="info" /> : null}
      {recitite.map((r) => (
        <RandAlerta key={r.fel} text={textMesajAfisat(r.mesaj)} ton="info" />
      ))}
      {blocat ? (
        <CardSticla>
          <View style={stiluri.panou} testID="actiuni-blocate">
            <Text>{ui('Verifică starea actuală a facturii înainte de altă modificare.')}</Text>
            <Buton text={ui('Reîncarcă factura')} onPress={onActualizat} />
          </View>
        </CardSticla>
      ) : null}
    </View>
  );
}

const stiluri = StyleSheet.create({
  bloc: { gap: 10, paddingTop: 8 },
  panou: { gap: 10 },
});
