// The invoice editor: a new invoice, a draft or an issued document, in three steps (full or
// quick). The server computes every draft; the guard runs one write at a time, and a write
// whose outcome is unknown locks the editor until the document is reread. What the editor
// holds and what refuses what live in `stare-editor`; this component runs the requests and draws.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type Text as RNText,
} from 'react-native';

import { mesajUi, textMesajAfisat, type MesajAfisat } from '@/core/api';
import { useApi } from '@/core/cache';
import { aboneazaScut, citesteScut, useInFundal } from '@/core/guard';
import {
  facturareCiorna,
  facturareDetaliu,
  facturareEditeaza,
  facturareEmiteCiorna,
  facturareLookup,
  facturareStergeCiorna,
  facturareSugestiiClienti,
  facturareVerificaStoc,
} from '@/core/servicii';
import { pastrareLucru, useSesiune } from '@/core/session';
import { creeazaStore } from '@/core/store';
import { Buton, GrupAlegere, Text } from '@/design';
import { useFocusLaTitlu } from '@/design/kit';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import {
  MESAJ_STOC_INDISPONIBIL,
  aplicaRaspunsStoc,
  cheieProdus,
  cheieStoc,
  decizieRecitire,
  esteModNeplatitor,
  liniiCuPozitia,
  lookupDeFacut,
  mesajActualizare,
  oprireConfirmare,
  referinteDistincte,
  type ModEditor,
} from '../editor-factura';
import {
  type FacturaDetaliu,
  type PozitieFactura,
  type SugestieClientFacturare,
  type SugestieProdusFacturare,
} from '../factura';
import {
  aziFactura,
  payloadFormular,
  rezultatNecunoscut,
  type FormularFactura,
  type PayloadFactura,
} from '../formular-factura';
import { useGardaFactura, usePlatitorEmitent } from '../formular';
import { cheieOperatieFactura } from '../chei';
import { EroareFacturaUi, mesajEmitereAfisat, mesajValidareAfisat } from '../mesaje';
import type { ContextProduse, SugestieProdus } from '../pozitii';
import type { FelClient } from '../administrare/reguli';
import { FacturaUsoara } from './factura-usoara';
import { ClientRapid, PasClientComplet, type SugestiiClient } from './pas-client';
import { PasPozitii } from './pas-pozitii';
import { RandAlerta } from './rand-alerta';
import { RevizieFactura } from './revizie-factura';
import {
  MESAJ_STOC_SCHIMBAT,
  ciornaDeTinut,
  corpBlocat as esteCorpBlocat,
  decizieInchidere,
  poateConfirma,
  reduceEditor,
  refuzScriere,
  stareInitiala,
  type ActiuneEditor,
  type Calculat,
  type CiornaEditor,
} from './stare-editor';

export type { CiornaEditor } from './stare-editor';

/** The editor's close request, which the host calls when the user closes the sheet. */
export type CerereInchidere = () => void;

/** The editor kept in memory for the open firm across a lock. */
export const ciornaPastrata = pastrareLucru<CiornaEditor>('factura');

export type PropsEditorFactura = {
  original?: FacturaDetaliu | null;
  /** An editor kept across a lock, drawn again as it was left. */
  reluare?: CiornaEditor | null;
  onInchide: () => void;
  onSalvat: (id: number, mesaj: MesajAfisat) => void;
  onOcupat?: (ocupat: boolean) => void;
  /** Handed the current close request after every render, and none when the editor goes away. */
  onGardaInchidere?: (cerere: CerereInchidere | null) => void;
};

const MESAJ_CIORNA_PASTRATA = 'Ciornă salvată, neemisă și netrimisă la ANAF.';
const stocIndisponibil = () => new EroareFacturaUi(mesajUi(MESAJ_STOC_INDISPONIBIL));
const text = (x: unknown) => (typeof x === 'string' ? x : '');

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
  const gardaRef = useRef(garda);
  useLayoutEffect(() => {
    gardaRef.current = garda;
  });
  const inFundal = useInFundal();

  const emis = !!original && original.invoice.status !== 'CIORNA';
  const platitorProfil = usePlatitorEmitent(!original);

  // What the editor holds: one store, read at once by the handlers and drawn from by the screen.
  const [magazin] = useState(() => creeazaStore(stareInitiala(original, reluare, platitorProfil)));
  const stare = magazin.use();
  const acum = magazin.citeste;
  /** Applies an action; true when it changed anything (a refused one changes nothing). */
  const trimite = useCallback(
    (a: ActiuneEditor) => {
      const inainte = magazin.citeste();
      magazin.scrie(reduceEditor(inainte, a));
      return magazin.citeste() !== inainte;
    },
    [magazin],
  );
  const { formular, linii, pozitie, editareId, pas, mod, calculat, blocat } = stare;
  const operatieCiorna = useRef<{ text: string; cheie: string } | null>(null);
  const operatiiEmitere = useRef(new Map<number, string>());
  const instantanee = useRef(new Map<string, string>());

  const neplatitor = esteModNeplatitor(formular, original, platitorProfil);
  const neplatitorRef = useRef(neplatitor);
  useLayoutEffect(() => {
    neplatitorRef.current = neplatitor;
  });

  // The change operation of every control.
  const schimba = (schimbare: Partial<FormularFactura>) => {
    trimite({ tip: 'schimba', schimbare });
  };

  // Non-payer mode turning on rewrites the rates; one already on at opening changes nothing.
  const neplatitorAnterior = useRef(neplatitor);
  useEffect(() => {
    if (neplatitor && !neplatitorAnterior.current) trimite({ tip: 'rescrieCote', cota: '0', categorie: 'O' });
    neplatitorAnterior.current = neplatitor;
  });

  // What the user changed is kept in memory for this firm, so that a lock does not lose it.
  const aPastrat = useRef(false);
  useEffect(() => {
    if (!stare.nesalvat) {
      // saved as a draft on the server: nothing left to lose
      if (aPastrat.current) ciornaPastrata.renunta();
      aPastrat.current = false;
      return;
    }
    aPastrat.current = true;
    ciornaPastrata.pastreaza(ciornaDeTinut(acum(), original));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- kept again when what it holds changes
  }, [stare.nesalvat, original, formular, linii, pozitie, editareId, pas, mod]);

  // The fiscal-code lookup, a while after the last change of code or kind.
  useEffect(() => {
    const l = lookupDeFacut(formular, acum().ultimulCod);
    if (!l) return;
    const ceas = setTimeout(() => {
      trimite({ tip: 'lookupPornit', cod: l.cod });
      void gardaRef.current.executa(
        () => facturareLookup(l.cod),
        (raspuns) => trimite({ tip: 'lookupPrimit', cod: l.cod, raspuns }),
      );
    }, l.asteptareMs);
    return () => clearTimeout(ceas);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of code or kind starts the wait
  }, [formular.cui, formular.fel]);

  // Client suggestions from the invoicing history.
  const interogare = stare.interogare;
  const cheieSugestii =
    identitate && interogare.length >= 2 ? `billing-clienti|${identitate.cui}|${interogare}` : null;
  const incarcareSugestii = useApi(cheieSugestii, () => facturareSugestiiClienti(interogare));
  const alegeFel = (fel: FelClient, rapid: boolean) => {
    trimite({ tip: 'alegeFel', fel, rapid });
  };
  const sugestii: SugestiiClient = {
    lista: cheieSugestii ? incarcareSugestii.date : null,
    esuat: !!cheieSugestii && !!incarcareSugestii.eroare,
    permis: formular.nume.trim().length >= 2,
    cere: () => {
      const nume = acum().formular.nume.trim();
      if (nume.length < 2) return;
      if (interogare === nume) incarcareSugestii.reincarca();
      else trimite({ tip: 'interogare', text: nume });
    },
    alege: (sugestie: SugestieClientFacturare) => {
      trimite({ tip: 'alegeSugestie', sugestie });
    },
  };

  // Positions.
  const schimbaLinii = (noi: PozitieFactura[]) => {
    trimite({ tip: 'linii', linii: noi, neplatitor: neplatitorRef.current });
  };
  const operatiiPozitii = {
    pozitie,
    editareId: editareId ?? undefined,
    onPozitie: (p: PozitieFactura) => {
      trimite({ tip: 'pozitie', pozitie: p });
    },
    onSelectProdus: (s: SugestieProdus, context: ContextProduse) => {
      trimite({ tip: 'produsAles', sugestie: s, neplatitor: neplatitorRef.current });
      if (s.produs_ref)
        instantanee.current.set(cheieProdus(s.produs_ref), cheieStoc(context?.perioada, s.stoc));
    },
    onAdauga: () => {
      let schimbat: boolean;
      try {
        schimbat = trimite({ tip: 'adauga', neplatitor: neplatitorRef.current });
      } catch (e) {
        garda.setEroare(mesajValidareAfisat(e));
        return;
      }
      if (schimbat) garda.setEroare('');
    },
    onSelectareProdus: (activ: boolean) => {
      trimite({ tip: 'selectare', activ });
    },
    onEditare: (linie: PozitieFactura) => {
      trimite({ tip: 'editeaza', linie });
    },
    onAnuleazaEditare: () => {
      trimite({ tip: 'anuleazaEditarea', neplatitor: neplatitorRef.current });
    },
  };

  // The issuer's VAT regime.
  const verificaEmitent = () => {
    const cuiFirma = identitate?.cui ?? '';
    if (cuiFirma === '') {
      garda.setEroare(mesajUi('Completează CUI-ul.'));
      return;
    }
    const contor = acum().contor;
    void garda.executa(
      () => facturareLookup(cuiFirma),
      (raspuns) => trimite({ tip: 'regimEmitent', raspuns, contor }),
    );
  };

  // The stock of the picked products, compared with what the user saw.
  const reverificaStoc = async (l: readonly PozitieFactura[]): Promise<boolean> => {
    const referinte = referinteDistincte(l);
    if (referinte.length === 0) return false;
    trimite({ tip: 'stocCerut' });
    const generatie = acum().generatieStoc;
    const f = acum().formular;
    let r: SugestieProdusFacturare;
    try {
      r = await facturareVerificaStoc(referinte, f.fel === 'firma' ? f.cui : '', f.moneda);
    } catch {
      throw stocIndisponibil();
    }
    if (!gardaRef.current.valida() || citesteScut() || generatie !== acum().generatieStoc)
      throw stocIndisponibil();
    const schimbat = aplicaRaspunsStoc(referinte, r, instantanee.current);
    trimite({ tip: 'stocPrimit', raspuns: r });
    return schimbat;
  };

  // Leaving the foreground drops the stock answer; coming back to a review checks it again.
  const laPrimPlan = useRef<(inFundal: boolean) => void>(() => {});
  useLayoutEffect(() => {
    laPrimPlan.current = (plecat: boolean) => {
      if (plecat) {
        trimite({ tip: 'plecat' });
        return;
      }
      if (!acum().calculat || !gardaRef.current.valida()) return;
      trimite({ tip: 'revenire' });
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
          trimite({ tip: 'revenireGata', generatie });
        });
    };
  });
  useEffect(() => {
    let anterior = citesteScut();
    return aboneazaScut(() => {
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
        await reverificaStoc(deSalvat);
        if (!gardaRef.current.valida()) return null;
        aScris = true;
        let id = acum().ciornaId;
        if (id === null) {
          const r = await facturareCiorna(payload, ctx, cheieCiorna(payload));
          id = r.invoice_id;
          if (gardaRef.current.valida()) trimite({ tip: 'ciornaCreata', id });
        } else await facturareEditeaza(id, payload, ctx);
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
    if (emis && original) {
      const doc = original.invoice;
      void garda.executa(
        async (ctx): Promise<MesajAfisat | 'stoc' | null> => {
          if (await reverificaStoc(acum().linii)) return 'stoc';
          if (!gardaRef.current.valida()) return null;
          aScris = true;
          await facturareEditeaza(doc.id, c.payload, ctx);
          trimite({ tip: 'terminat' });
          let stergereEsuata = false;
          if (gardaRef.current.valida()) {
            try {
              await facturareStergeCiorna(factura.id, ctx);
            } catch {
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
        if (r === 'stoc') laStoc();
        else if (r !== null) onSalvat(r.invoice_id ?? factura.id, mesajEmitereAfisat(r));
      },
      laEsec,
    );
  };

  // The reread after an unknown outcome.
  const verifica = () => {
    const id = acum().ciornaId ?? original?.invoice.id ?? null;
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
        if (gasit.fel !== 'ciorna') {
          trimite({ tip: 'terminat' });
          onSalvat(gasit.id, gasit.mesaj);
          return;
        }
        trimite({ tip: 'recitit', detaliu: d, neplatitor: neplatitorRef.current });
      },
    );
  };

  // The close request, handed to the host after every render.
  const ocupat = garda.ocupat;
  const solicitaInchidere = useCallback(() => {
    const decizie = decizieInchidere(magazin.citeste(), ocupat);
    if (decizie === 'inchide') onInchide();
    else if (decizie === 'intreaba') trimite({ tip: 'intrebare', valoare: true });
  }, [magazin, ocupat, onInchide, trimite]);
  useEffect(() => {
    onGardaInchidere?.(solicitaInchidere);
  });
  const laPlecare = useRef(onGardaInchidere);
  useEffect(() => {
    laPlecare.current = onGardaInchidere;
  });
  useEffect(() => () => laPlecare.current?.(null), []);

  // Every step starts at its top.
  const derulare = useRef<ScrollView>(null);
  useEffect(() => {
    derulare.current?.scrollTo({ y: 0, animated: false });
  }, [pas, mod]);
  // a new step is read from its heading
  const titluPas = useRef<RNText>(null);
  useFocusLaTitlu(titluPas, pas);

  const schimbaMod = (m: ModEditor) => {
    if (trimite({ tip: 'mod', mod: m })) garda.setEroare('');
  };

  // What is drawn.
  const { selectare, reverificare, campEroare, confirmare, spv, panouri } = stare;
  const areCiorna = stare.ciornaId !== null;
  const documentNou = !original;
  const cuFile = !emis && pas < 3;
  const numePas =
    pas === 1
      ? ui('Document și client')
      : pas === 2
        ? neplatitor
          ? T.facturare.neplatitor.pasPozitii
          : ui('Poziții și regim TVA')
        : ui('Revizuire și confirmare');
  const randPas =
    mod === 'usor' && pas < 3 ? T.facturare.rapidPasi : ui('Pasul {0} din 3 · {1}', { 0: pas, 1: numePas });
  const textMesaj = textMesajAfisat(stare.mesaj);
  // An alert that appears is scrolled into view and read out, wherever the user had scrolled to.
  const yAlerte = useRef(0);
  const alerte = [garda.eroare, textMesaj, blocat ? T.facturare.rezultatNecunoscut : '']
    .filter((x) => x !== '')
    .join('\n');
  useEffect(() => {
    if (alerte === '') return;
    derulare.current?.scrollTo({ y: Math.max(0, yAlerte.current - 8), animated: true });
    AccessibilityInfo.announceForAccessibility(alerte);
  }, [alerte]);
  // A check of the client sent the user back to a field: the field, with the check's text under
  // it, is scrolled into view once it and the step are laid out.
  const yCorp = useRef(0);
  const yCampEroare = useRef<number | null>(null);
  const laCampulCuEroare = () => {
    if (yCampEroare.current === null) return;
    derulare.current?.scrollTo({ y: Math.max(0, yCorp.current + yCampEroare.current - 24), animated: false });
  };
  useEffect(() => {
    if (campEroare === null) yCampEroare.current = null;
  }, [campEroare]);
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
          if (garda.ocupat || blocat) return;
          onSalvat(calculat.detaliu.invoice.id, mesajUi(MESAJ_CIORNA_PASTRATA));
        }}
        onMaiLucrez={() => {
          if (!garda.ocupat) trimite({ tip: 'maiLucrez' });
        }}
      />
    );
  } else if (mod === 'usor') {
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
        onYCampEroare={(y) => {
          yCampEroare.current = y;
          laCampulCuEroare();
        }}
        onContinua={() => {
          garda.setEroare('');
          trimite({ tip: 'continua' });
        }}
      />
    );
  } else {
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
      {cuFile ? (
        <GrupAlegere style={stiluri.file}>
          <Buton
            text={ui('Factură completă')}
            varianta="secundar"
            mic
            selectat={mod === 'complet'}
            onPress={() => schimbaMod('complet')}
          />
          <Buton
            text={T.facturare.rapid}
            varianta="secundar"
            mic
            selectat={mod === 'usor'}
            onPress={() => schimbaMod('usor')}
          />
        </GrupAlegere>
      ) : null}
      <View
        style={stiluri.alerte}
        onLayout={(e) => {
          yAlerte.current = e.nativeEvent.layout.y;
        }}
        testID="editor-alerte"
      >
        <Text ref={titluPas} rol="secundar" accessibilityRole="header" aria-level={3}>
          {randPas}
        </Text>
        {garda.eroare !== '' ? <RandAlerta text={garda.eroare} ton="eroare" /> : null}
        {textMesaj !== '' ? <RandAlerta text={textMesaj} ton="info" /> : null}
      </View>
      {blocat ? (
        <View style={stiluri.bloc} testID="editor-blocat">
          <RandAlerta text={T.facturare.rezultatNecunoscut} ton="eroare" />
          <Buton
            text={areCiorna || original ? T.facturare.verificaDocumentul : ui('Verifică lista de ciorne')}
            seIncarca={garda.ocupat}
            onPress={verifica}
          />
          <Buton
            text={ui('Înapoi la listă pentru verificare')}
            varianta="secundar"
            dezactivat={garda.ocupat}
            onPress={onInchide}
          />
        </View>
      ) : null}
      {reverificare ? <Text rol="secundar">{T.facturare.revizia.verificaStoc}</Text> : null}
      <View
        pointerEvents={corpBlocat ? 'none' : 'auto'}
        style={blocat ? stiluri.estompat : undefined}
        onLayout={(e) => {
          yCorp.current = e.nativeEvent.layout.y;
          laCampulCuEroare();
        }}
      >
        {corp}
      </View>
      {stare.intrebare ? (
        <View style={stiluri.bloc}>
          <RandAlerta text={T.facturare.revizia.nesalvat} ton="info" />
          <Buton
            text={T.facturare.revizia.pastreaza}
            seIncarca={garda.ocupat}
            onPress={() => calculeaza(true)}
          />
          <Buton
            text={T.facturare.revizia.continua}
            varianta="secundar"
            onPress={() => trimite({ tip: 'intrebare', valoare: false })}
          />
          <Buton text={T.facturare.revizia.renunta} varianta="discret" mic onPress={onInchide} />
        </View>
      ) : null}
      <Buton
        text={ui('Închide editorul')}
        varianta="discret"
        mic
        dezactivat={garda.ocupat || selectare || reverificare}
        onPress={solicitaInchidere}
      />
      <Text rol="secundar">
        {areCiorna
          ? ui('Ciorna rămâne în listă până o emiți sau o ștergi din detaliu.')
          : ui('Data locală a telefonului: {0}. Verifică data documentului.', { 0: aziFactura() })}
      </Text>
    </ScrollView>
  );
}

const stiluri = StyleSheet.create({
  continut: { gap: 14, paddingBottom: 24 },
  file: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  bloc: { gap: 10 },
  alerte: { gap: 14 },
  estompat: { opacity: 0.5 },
});
