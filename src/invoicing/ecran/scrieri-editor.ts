// The invoice editor's requests: the issuer's regime, the stock recheck (also on coming back to
// the foreground), the calculation that saves and reads back the draft, the confirmation and
// the reread after an unknown outcome. Every outcome goes to the editor's state as an action.
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { mesajUi, type MesajAfisat } from '@/core/api';
import { aboneazaScut, citesteScut } from '@/core/guard';
import {
  facturareCiorna,
  facturareDetaliu,
  facturareEditeaza,
  facturareEmiteCiorna,
  facturareLookup,
  facturareStergeCiorna,
  facturareVerificaStoc,
} from '@/core/servicii';
import type { IdentitateTelefon } from '@/core/flavour';

import {
  MESAJ_STOC_INDISPONIBIL,
  aplicaRaspunsStoc,
  decizieRecitire,
  liniiCuPozitia,
  mesajActualizare,
  oprireConfirmare,
  referinteDistincte,
} from '../editor-factura';
import type { FacturaDetaliu, PozitieFactura, SugestieProdusFacturare } from '../factura';
import { payloadFormular, rezultatNecunoscut, type PayloadFactura } from '../formular-factura';
import type { GardaFactura } from '../formular';
import { cheieOperatieFactura } from '../chei';
import { EroareFacturaUi, mesajEmitereAfisat, mesajValidareAfisat } from '../mesaje';
import {
  MESAJ_STOC_SCHIMBAT,
  poateConfirma,
  refuzScriere,
  type ActiuneEditor,
  type Calculat,
  type StareEditor,
} from './stare-editor';

/**
 * Handed to onSalvat when the user keeps the draft instead of opening the review.
 */
export const MESAJ_CIORNA_PASTRATA = 'Ciornă salvată, neemisă și netrimisă la ANAF.';
/**
 * Builds a new error per failure, so each rejection carries its own object.
 */
const stocIndisponibil = () => new EroareFacturaUi(mesajUi(MESAJ_STOC_INDISPONIBIL));
/**
 * Turns a non-string value into an empty string, so the update message is built from a string.
 */
const text = (x: unknown) => (typeof x === 'string' ? x : '');

export type DependenteScrieri = {
  /**
   * Returns the state at the moment of the call. The requests below read it again after an await,
   * because a state captured at the press may be outdated by then.
   */
  acum: () => StareEditor;
  trimite: (a: ActiuneEditor) => boolean;
  garda: GardaFactura;
  /**
   * The guard of the latest render; code that resumes after an await checks this one, not the
   * guard its closure captured.
   */
  gardaRef: RefObject<GardaFactura>;
  identitate: IdentitateTelefon | null;
  original: FacturaDetaliu | null;
  emis: boolean;
  neplatitor: boolean;
  neplatitorRef: RefObject<boolean>;
  /** The stock the user saw of each picked product, by product. */
  instantanee: RefObject<Map<string, string>>;
  onSalvat: (id: number, mesaj: MesajAfisat) => void;
};

/**
 * Builds the editor's four request handlers and keeps the stock current across visits to the
 * background. Handlers read state through acum and report through trimite. Each write follows the
 * same order: recheck the stock, check the guard, set aScris, send.
 */
export function useScrieriEditor({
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
}: DependenteScrieri) {
  // The last draft payload sent with its key. One entry is enough: a different payload replaces
  // it.
  const operatieCiorna = useRef<{ text: string; cheie: string } | null>(null);
  // Issue keys by draft id, kept as long as the hook is mounted.
  const operatiiEmitere = useRef(new Map<number, string>());

  // The issuer's VAT regime.
  const verificaEmitent = () => {
    const cuiFirma = identitate?.cui ?? '';
    if (cuiFirma === '') {
      garda.setEroare(mesajUi('Completează CUI-ul.'));
      return;
    }
    // Taken before the request and returned with the answer, so the reducer can tell that the form
    // changed meanwhile and leave it alone.
    const contor = acum().contor;
    void garda.executa(
      () => facturareLookup(cuiFirma),
      (raspuns) => trimite({ tip: 'regimEmitent', raspuns, contor }),
    );
  };

  // The stock of the picked products, compared with what the user saw.
  const reverificaStoc = async (l: readonly PozitieFactura[]): Promise<boolean> => {
    // Resolves to true when the stock differs from the snapshots and false when it does not. It
    // throws when no usable answer came, which stops a caller before its write.
    const referinte = referinteDistincte(l);
    if (referinte.length === 0) return false;
    trimite({ tip: 'stocCerut' });
    // Read after stocCerut is dispatched, so the number belongs to this request; a later change of
    // it makes this answer stale.
    const generatie = acum().generatieStoc;
    const f = acum().formular;
    let r: SugestieProdusFacturare;
    try {
      r = await facturareVerificaStoc(referinte, f.fel === 'firma' ? f.cui : '', f.moneda);
    } catch {
      throw stocIndisponibil();
    }
    // An answer that arrives after the guard lapsed, behind the shield or for an older generation
    // is an error, not "unchanged": returning false would let the caller go on to write.
    if (!gardaRef.current.valida() || citesteScut() || generatie !== acum().generatieStoc)
      throw stocIndisponibil();
    const schimbat = aplicaRaspunsStoc(referinte, r, instantanee.current);
    trimite({ tip: 'stocPrimit', raspuns: r });
    return schimbat;
  };

  // Leaving the foreground drops the stock answer; coming back to a review checks it again.
  const laPrimPlan = useRef<(inFundal: boolean) => void>(() => {});
  // No dependency list: it runs after every commit, so the subscription made once below still
  // calls handlers with current props.
  useLayoutEffect(() => {
    laPrimPlan.current = (plecat: boolean) => {
      if (plecat) {
        trimite({ tip: 'plecat' });
        return;
      }
      // Without a computed review there is no stock result on screen to refresh.
      if (!acum().calculat || !gardaRef.current.valida()) return;
      trimite({ tip: 'revenire' });
      // Identifies this return. If the user leaves and comes back again, the number moves on and
      // the older recheck may no longer show its message.
      const generatie = acum().generatieRevenire;
      const valabil = () =>
        gardaRef.current.valida() && !citesteScut() && generatie === acum().generatieRevenire;
      reverificaStoc(acum().linii)
        .then(
          (schimbat) => {
            if (!valabil()) return;
            gardaRef.current.setEroare('');
            trimite({
              tip: 'mesaj',
              mesaj: mesajUi(schimbat ? MESAJ_STOC_SCHIMBAT : 'Stocul a fost reverificat.'),
            });
          },
          () => {
            if (valabil()) gardaRef.current.setEroare(mesajUi(MESAJ_STOC_INDISPONIBIL));
          },
        )
        .finally(() => {
          // Sent even when the recheck is outdated; the generation lets the reducer ignore an old
          // ending while a newer recheck runs.
          trimite({ tip: 'revenireGata', generatie });
        });
    };
  });
  useEffect(() => {
    let anterior = citesteScut();
    // What the subscription returns serves as the effect's cleanup, so unmounting ends it.
    return aboneazaScut(() => {
      // Inside this callback acum is the shield's value and hides the state getter of the same
      // name.
      const acum = citesteScut();
      if (acum === anterior) return;
      anterior = acum;
      laPrimPlan.current(acum);
    });
  }, []);

  const mediu = () => ({ areFirma: !!identitate, scut: citesteScut() });

  // Operation keys: a new draft keeps its key while the same payload is sent again, and
  // a draft is issued under one key, so a resend after a lost answer writes nothing twice.
  const cheieCiorna = (payload: PayloadFactura) => {
    // Payloads are compared as JSON text, so changing one quantity from 1 to 2 gives a new key,
    // while an identical resend reuses the old one.
    const text = JSON.stringify(payload);
    const o = operatieCiorna.current;
    if (o && o.text === text) return o.cheie;
    operatieCiorna.current = { text, cheie: cheieOperatieFactura() };
    return operatieCiorna.current.cheie;
  };
  const cheieEmitere = (id: number) => {
    const cheie = operatiiEmitere.current.get(id) ?? cheieOperatieFactura();
    operatiiEmitere.current.set(id, cheie);
    return cheie;
  };
  // an unknown outcome is told once, by the block that offers the reread: the request's own
  // failure ("could not reach") would say it did not happen
  const laEsecScriere = (aScris: () => boolean) => (e: unknown) => {
    // aScris comes as a function because it changes after this handler is built. A failure before
    // the write, such as the stock check, or a clear refusal keeps the guard's own error and does
    // not lock the editor.
    if (!aScris() || !rezultatNecunoscut(e)) return;
    garda.setEroare(null);
    trimite({ tip: 'blocheaza' });
  };

  // The calculation: save the draft, read it back, open the review (or leave with the draft).
  const calculeaza = (pastreaza = false) => {
    if (refuzScriere(acum(), mediu()) !== null || !identitate) return;
    const s = acum();
    let deSalvat: PozitieFactura[];
    let payload: PayloadFactura;
    try {
      // The position still being typed is merged into the lines here, so it is saved without
      // pressing add. Both calls can throw on invalid input, which ends the calculation before any
      // request.
      deSalvat = liniiCuPozitia(s.linii, s.pozitie, s.editareId);
      payload = payloadFormular(s.formular, deSalvat, identitate, original, neplatitor);
    } catch (e) {
      garda.setEroare(mesajValidareAfisat(e));
      trimite({ tip: 'calculRefuzat', eroare: e });
      return;
    }
    let aScris = false;
    void garda.executa(
      async (ctx): Promise<Calculat | null> => {
        // The result is ignored on purpose: moved stock does not prevent saving a draft, though a
        // failed check still throws and stops it.
        await reverificaStoc(deSalvat);
        if (!gardaRef.current.valida()) return null;
        // Set before the request leaves, since a lost answer may hide a draft that was written.
        aScris = true;
        let id = acum().ciornaId;
        if (id === null) {
          const r = await facturareCiorna(payload, ctx, cheieCiorna(payload));
          id = r.invoice_id;
          // The id is recorded before the read below. If that read fails, the next calculation
          // edits this draft instead of creating a second one.
          if (gardaRef.current.valida()) trimite({ tip: 'ciornaCreata', id });
        } else await facturareEditeaza(id, payload, ctx);
        // The payload travels with the detail, because correcting an issued document sends the
        // same payload again at confirmation.
        return { detaliu: await facturareDetaliu(id), payload };
      },
      (rez) => {
        if (!rez) return;
        trimite({
          tip: 'calculat',
          calculat: rez,
          linii: deSalvat,
          neplatitor: neplatitorRef.current,
          pastreaza,
        });
        if (pastreaza) onSalvat(rez.detaliu.invoice.id, mesajUi(MESAJ_CIORNA_PASTRATA));
      },
      laEsecScriere(() => aScris),
    );
  };

  // The confirmation: issue the draft, or update the issued document under its number.
  const confirma = () => {
    const c = acum().calculat;
    if (!c || !poateConfirma(acum(), mediu())) return;
    const factura = c.detaliu.invoice;
    const oprire = oprireConfirmare(factura);
    if (oprire) {
      garda.setEroare(oprire);
      return;
    }
    let aScris = false;
    const laStoc = () => trimite({ tip: 'stocSchimbat' });
    const laEsec = laEsecScriere(() => aScris);
    // A correction was computed on a separate draft. Confirming writes its payload onto the issued
    // document, then deletes the draft.
    if (emis && original) {
      const doc = original.invoice;
      void garda.executa(
        async (ctx): Promise<MesajAfisat | 'stoc' | null> => {
          if (await reverificaStoc(acum().linii)) return 'stoc';
          if (!gardaRef.current.valida()) return null;
          aScris = true;
          await facturareEditeaza(doc.id, c.payload, ctx);
          // Dispatched as soon as the update succeeded, ahead of the deletion, so that a problem
          // with the leftover draft cannot reopen the confirmation.
          trimite({ tip: 'terminat' });
          let stergereEsuata = false;
          if (gardaRef.current.valida()) {
            try {
              await facturareStergeCiorna(factura.id, ctx);
            } catch {
              // The document is already updated, so a failed deletion only changes the closing
              // message.
              stergereEsuata = true;
            }
          }
          return mesajActualizare(text(doc.numar_complet), stergereEsuata);
        },
        (r) => {
          if (r === 'stoc') laStoc();
          else if (r !== null) onSalvat(doc.id, r);
        },
        laEsec,
      );
      return;
    }
    // Captured at the press; toggling the switch while the stock is rechecked does not alter this
    // request.
    const laSpv = acum().spv;
    void garda.executa(
      async (ctx) => {
        if (await reverificaStoc(acum().linii)) return 'stoc' as const;
        if (!gardaRef.current.valida()) return null;
        aScris = true;
        const r = await facturareEmiteCiorna(
          factura.id,
          factura.tip !== 'PROFORMA' && laSpv,
          ctx,
          cheieEmitere(factura.id),
        );
        trimite({ tip: 'terminat' });
        return r;
      },
      (r) => {
        // Falls back to the draft's own id when the answer names no invoice.
        if (r === 'stoc') laStoc();
        else if (r !== null) onSalvat(r.invoice_id ?? factura.id, mesajEmitereAfisat(r));
      },
      laEsec,
    );
  };

  // The reread after an unknown outcome.
  const verifica = () => {
    // The draft comes first, as it is what a calculation writes; the original is read when no
    // draft id is known.
    const id = acum().ciornaId ?? original?.invoice.id ?? null;
    // With no id, the lost request was a creation, so nothing can be reread and the user is sent
    // to the list.
    if (id === null) {
      trimite({
        tip: 'mesaj',
        mesaj: mesajUi('Ciorna poate exista deja. Verifică lista înainte de un document nou.'),
      });
      return;
    }
    void garda.executa(
      () => facturareDetaliu(id),
      (d) => {
        const gasit = decizieRecitire(d);
        // The record is no longer a draft, so the editor finishes and leaves with the message the
        // decision chose.
        if (gasit.fel !== 'ciorna') {
          trimite({ tip: 'terminat' });
          onSalvat(gasit.id, gasit.mesaj);
          return;
        }
        trimite({ tip: 'recitit', detaliu: d, neplatitor: neplatitorRef.current });
      },
    );
  };

  return { verificaEmitent, calculeaza, confirma, verifica };
}
