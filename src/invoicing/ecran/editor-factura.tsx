// The invoice editor: a new invoice, a draft or an issued document, in three steps (full or
// quick). The server computes every draft; the guard runs one write at a time, and a write
// whose outcome is unknown locks the editor until the document is reread.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AccessibilityInfo, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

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
import { Buton, Text } from '@/design';
import { T, ui, useLimba } from '@/texts';

import {
  MESAJ_STOC_INDISPONIBIL,
  aplicaRaspunsStoc,
  cheieProdus,
  cheieStoc,
  completeazaDinLookup,
  cuCota,
  cuiNormalizat,
  decizieRecitire,
  editareRamasa,
  esteModNeplatitor,
  liniiCuPozitia,
  lookupDeFacut,
  mesajActualizare,
  mesajLookup,
  oprireConfirmare,
  pozitieNoua,
  referinteDistincte,
  schimbareFel,
  schimbareSugestie,
  type ModEditor,
  type PasEditor,
} from '../editor-factura';
import {
  booleanFiscal,
  type FacturaDetaliu,
  type PozitieFactura,
  type SugestieClientFacturare,
  type SugestieProdusFacturare,
} from '../factura';
import {
  actualizeazaFormular,
  aziFactura,
  formularInitial,
  liniiInitiale,
  payloadFormular,
  rezultatNecunoscut,
  type FormularFactura,
  type PayloadFactura,
} from '../formular-factura';
import { useGardaFactura, usePlatitorEmitent } from '../formular';
import { cheieOperatieFactura } from '../chei';
import { liniiDinPayload } from '../linii';
import {
  campClientEroare,
  EroareFacturaUi,
  mesajEmitereAfisat,
  mesajValidareAfisat,
  type CampClient,
} from '../mesaje';
import { linieNouaFactura, pozitieCuSugestie, type ContextProduse, type SugestieProdus } from '../pozitii';
import type { FelClient } from '../administrare/reguli';
import { FacturaUsoara } from './factura-usoara';
import { ClientRapid, PasClientComplet, type SugestiiClient } from './pas-client';
import { PasPozitii } from './pas-pozitii';
import { RandAlerta } from './rand-alerta';
import { RevizieFactura } from './revizie-factura';

/** The editor's close request, which the host calls when the user closes the sheet. */
export type CerereInchidere = () => void;

/** What a lock must not lose of an editor in use: enough to draw it again as it was. */
export type CiornaEditor = Readonly<{
  original: FacturaDetaliu | null;
  formular: FormularFactura;
  linii: PozitieFactura[];
  pozitie: PozitieFactura;
  editareId: string | null;
  pas: PasEditor;
  mod: ModEditor;
  ciornaId: number | null;
}>;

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

type Calculat = { detaliu: FacturaDetaliu; payload: PayloadFactura };

const MESAJ_STOC_SCHIMBAT = 'Stocul s-a schimbat. Verifică pozițiile și confirmă din nou.';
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

  // What the editor holds (the parts that handlers read at once also live in refs).
  const [start] = useState(() => {
    if (reluare) return reluare;
    const f = formularInitial(original);
    const nep = esteModNeplatitor(f, original, platitorProfil);
    const l = original ? liniiInitiale(original) : [linieNouaFactura(nep ? false : true)];
    const prima = original ? l[0] : undefined;
    return {
      formular: f,
      linii: l,
      pozitie: prima ? { ...prima } : pozitieNoua(nep ? false : null),
      editareId: prima ? prima.id : null,
      ciornaId: original && !emis ? original.invoice.id : null,
    };
  });
  const [formular, setFormularStare] = useState<FormularFactura>(start.formular);
  const formRef = useRef(formular);
  const setFormular = (f: FormularFactura) => {
    formRef.current = f;
    setFormularStare(f);
  };
  const neplatitor = esteModNeplatitor(formular, original, platitorProfil);
  const [linii, setLiniiStare] = useState<PozitieFactura[]>(start.linii);
  const liniiRef = useRef(linii);
  const setLinii = (l: PozitieFactura[]) => {
    liniiRef.current = l;
    setLiniiStare(l);
  };
  const [pozitie, setPozitieStare] = useState<PozitieFactura>(start.pozitie);
  const pozitieRef = useRef(pozitie);
  const setPozitie = (p: PozitieFactura) => {
    pozitieRef.current = p;
    setPozitieStare(p);
  };
  const [editareId, setEditareIdStare] = useState<string | null>(start.editareId);
  const editareRef = useRef(editareId);
  const setEditareId = (id: string | null) => {
    editareRef.current = id;
    setEditareIdStare(id);
  };
  const [pas, setPas] = useState<PasEditor>(reluare?.pas ?? 1);
  // the client field a failed check sent the user back to
  const [campEroare, setCampEroare] = useState<CampClient | null>(null);
  const [mod, setMod] = useState<ModEditor>(reluare?.mod ?? (original ? 'complet' : 'usor'));
  const ciornaId = useRef<number | null>(start.ciornaId);
  const operatieCiorna = useRef<{ text: string; cheie: string } | null>(null);
  const operatiiEmitere = useRef(new Map<number, string>());
  const [areCiorna, setAreCiorna] = useState(start.ciornaId !== null);
  const [calculat, setCalculatStare] = useState<Calculat | null>(null);
  const calculatRef = useRef(calculat);
  const setCalculat = (c: Calculat | null) => {
    calculatRef.current = c;
    setCalculatStare(c);
  };
  const [confirmare, setConfirmare] = useState(false);
  const [spv, setSpv] = useState(false);
  const [blocat, setBlocat] = useState(false);
  const terminat = useRef(false);
  const [nesalvat, setNesalvat] = useState(reluare !== null);
  const [intrebare, setIntrebare] = useState(false);
  const [mesaj, setMesaj] = useState<MesajAfisat>(null);
  const contor = useRef(0);
  const [interogare, setInterogare] = useState('');
  const ultimulCod = useRef(original ? cuiNormalizat(text(original.invoice.client_cui)) : '');
  const [panouExistent, setPanouExistent] = useState(false);
  const [panouDetalii, setPanouDetalii] = useState(false);
  const [panouFiscal, setPanouFiscal] = useState(false);
  const [panouNote, setPanouNote] = useState(false);
  const selectareAcum = useRef(false);
  const [selectare, setSelectareStare] = useState(false);
  const reverificareAcum = useRef(false);
  const [reverificare, setReverificareStare] = useState(false);
  const setReverificare = (v: boolean) => {
    reverificareAcum.current = v;
    setReverificareStare(v);
  };
  const instantanee = useRef(new Map<string, string>());
  const [raspunsStoc, setRaspunsStoc] = useState<SugestieProdusFacturare | null>(null);
  const neplatitorManual = useRef(false);
  const generatieStoc = useRef(0);
  const generatieRevenire = useRef(0);

  const inghetat = () => selectareAcum.current || reverificareAcum.current;
  const statusTva = () => (neplatitorRef.current ? false : formRef.current.platitor);
  const neplatitorRef = useRef(neplatitor);
  useLayoutEffect(() => {
    neplatitorRef.current = neplatitor;
  });

  // The change operation of every control.
  const schimba = (schimbare: Partial<FormularFactura>) => {
    if (inghetat()) return;
    contor.current += 1;
    setNesalvat(true);
    setFormular(actualizeazaFormular(formRef.current, schimbare));
    setConfirmare(false);
  };

  const rescrieCote = (cota: string, categorie: string) => {
    setLinii(cuCota(liniiRef.current, cota, categorie));
    setPozitie({ ...pozitieRef.current, cota_tva: cota, tax_category: categorie });
  };

  // Non-payer mode turning on rewrites the rates; one already on at opening changes nothing.
  const neplatitorAnterior = useRef(neplatitor);
  useEffect(() => {
    if (neplatitor && !neplatitorAnterior.current) rescrieCote('0', 'O');
    neplatitorAnterior.current = neplatitor;
  });

  // What the user changed is kept in memory for this firm, so that a lock does not lose it.
  const aPastrat = useRef(false);
  useEffect(() => {
    if (!nesalvat) {
      // saved as a draft on the server: nothing left to lose
      if (aPastrat.current) ciornaPastrata.renunta();
      aPastrat.current = false;
      return;
    }
    aPastrat.current = true;
    ciornaPastrata.pastreaza({
      original,
      formular,
      linii,
      pozitie,
      editareId,
      pas,
      mod,
      ciornaId: ciornaId.current,
    });
  }, [nesalvat, original, formular, linii, pozitie, editareId, pas, mod]);

  // The fiscal-code lookup, a while after the last change of code or kind.
  useEffect(() => {
    const l = lookupDeFacut(formular, ultimulCod.current);
    if (!l) return;
    const ceas = setTimeout(() => {
      ultimulCod.current = l.cod;
      void gardaRef.current.executa(
        () => facturareLookup(l.cod),
        (r) => {
          if (cuiNormalizat(formRef.current.cui) !== l.cod) {
            ultimulCod.current = '';
            return;
          }
          setFormular(completeazaDinLookup(formRef.current, r));
          setMesaj(mesajLookup(r));
        },
      );
    }, l.asteptareMs);
    return () => clearTimeout(ceas);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of code or kind starts the wait
  }, [formular.cui, formular.fel]);

  // Client suggestions from the invoicing history.
  const cheieSugestii =
    identitate && interogare.length >= 2 ? `billing-clienti|${identitate.cui}|${interogare}` : null;
  const incarcareSugestii = useApi(cheieSugestii, () => facturareSugestiiClienti(interogare));
  const alegeFel = (fel: FelClient, rapid: boolean) => {
    if (inghetat()) return;
    schimba(schimbareFel(fel, rapid));
    setInterogare('');
    if (rapid) ultimulCod.current = '';
  };
  const sugestii: SugestiiClient = {
    lista: cheieSugestii ? incarcareSugestii.date : null,
    esuat: !!cheieSugestii && !!incarcareSugestii.eroare,
    permis: formular.nume.trim().length >= 2,
    cere: () => {
      const nume = formRef.current.nume.trim();
      if (nume.length < 2) return;
      if (interogare === nume) incarcareSugestii.reincarca();
      else setInterogare(nume);
    },
    alege: (s: SugestieClientFacturare) => {
      if (inghetat()) return;
      schimba(schimbareSugestie(s));
      setInterogare('');
      if (mod === 'usor') setPanouExistent(false);
    },
  };

  // Positions.
  const pozitieNouaAcum = () => pozitieNoua(statusTva(), pozitieRef.current);
  const setSelectare = (v: boolean) => {
    selectareAcum.current = v;
    setSelectareStare(v);
  };
  const schimbaLinii = (noi: PozitieFactura[]) => {
    if (inghetat()) return;
    setLinii(noi);
    setNesalvat(true);
    setConfirmare(false);
    if (editareRef.current !== null && !editareRamasa(noi, editareRef.current)) {
      setPozitie(pozitieNouaAcum());
      setEditareId(null);
    }
  };
  const operatiiPozitii = {
    pozitie,
    editareId: editareId ?? undefined,
    onPozitie: (p: PozitieFactura) => {
      if (selectareAcum.current) return;
      setPozitie(p);
      setNesalvat(true);
      setConfirmare(false);
    },
    onSelectProdus: (s: SugestieProdus, context: ContextProduse) => {
      setPozitie(pozitieCuSugestie(pozitieRef.current, s, !neplatitorRef.current, formRef.current.moneda));
      setNesalvat(true);
      setConfirmare(false);
      if (s.produs_ref)
        instantanee.current.set(cheieProdus(s.produs_ref), cheieStoc(context?.perioada, s.stoc));
    },
    onAdauga: () => {
      if (selectareAcum.current) return;
      let noi: PozitieFactura[];
      try {
        noi = liniiCuPozitia(liniiRef.current, pozitieRef.current, editareRef.current);
      } catch (e) {
        garda.setEroare(mesajValidareAfisat(e));
        return;
      }
      schimbaLinii(noi);
      setPozitie(pozitieNouaAcum());
      setEditareId(null);
      garda.setEroare('');
    },
    onSelectareProdus: setSelectare,
    onEditare: (l: PozitieFactura) => {
      if (selectareAcum.current) return;
      setPozitie({ ...l });
      setEditareId(l.id);
      setConfirmare(false);
    },
    onAnuleazaEditare: () => {
      if (selectareAcum.current) return;
      setPozitie(pozitieNouaAcum());
      setEditareId(null);
    },
  };

  // The issuer's VAT regime.
  const schimbaPlatitor = (valoare: boolean | null, manual: boolean) => {
    if (selectareAcum.current) return;
    const inainte = formRef.current.platitor;
    schimba(manual ? { platitor: valoare, manualRegim: true } : { platitor: valoare });
    if (!manual) return;
    if (valoare === false) {
      neplatitorManual.current = true;
      rescrieCote('0', 'O');
    } else if (neplatitorManual.current || (valoare === true && inainte === false)) {
      neplatitorManual.current = false;
      rescrieCote('', 'S');
    }
  };
  const verificaEmitent = () => {
    const cuiFirma = identitate?.cui ?? '';
    if (cuiFirma === '') {
      garda.setEroare(mesajUi('Completează CUI-ul.'));
      return;
    }
    const inainte = contor.current;
    void garda.executa(
      () => facturareLookup(cuiFirma),
      (r) => {
        if (contor.current !== inainte) {
          setMesaj(mesajUi('Datele s-au modificat în timpul verificării. Repetă verificarea.'));
          return;
        }
        schimbaPlatitor(booleanFiscal(r.vat?.is_payer), false);
        setMesaj(
          mesajUi('Regim actual emitent: {0}. Se reverifică la salvarea ciornei.', { 0: text(r.vat?.label) }),
        );
      },
    );
  };
  const regimAutomat = () => {
    if (selectareAcum.current) return;
    const era = neplatitorManual.current;
    neplatitorManual.current = false;
    schimba({ manualRegim: false, confirmat: false, platitor: null, incasareTva: null });
    if (era) {
      rescrieCote('', 'S');
      setMesaj(mesajUi('Alegerea manuală de neplătitor a fost anulată. Alege din nou cotele TVA.'));
    }
    setPanouFiscal(false);
  };

  // The stock of the picked products, compared with what the user saw.
  const reverificaStoc = async (l: readonly PozitieFactura[]): Promise<boolean> => {
    const referinte = referinteDistincte(l);
    if (referinte.length === 0) return false;
    const generatie = ++generatieStoc.current;
    setRaspunsStoc(null);
    const f = formRef.current;
    let r: SugestieProdusFacturare;
    try {
      r = await facturareVerificaStoc(referinte, f.fel === 'firma' ? f.cui : '', f.moneda);
    } catch {
      throw stocIndisponibil();
    }
    if (!gardaRef.current.valida() || citesteScut() || generatie !== generatieStoc.current)
      throw stocIndisponibil();
    const schimbat = aplicaRaspunsStoc(referinte, r, instantanee.current);
    setRaspunsStoc(r);
    return schimbat;
  };

  // Leaving the foreground drops the stock answer; coming back to a review checks it again.
  const laPrimPlan = useRef<(inFundal: boolean) => void>(() => {});
  useLayoutEffect(() => {
    laPrimPlan.current = (plecat: boolean) => {
      if (plecat) {
        setRaspunsStoc(null);
        setConfirmare(false);
        setReverificare(false);
        generatieStoc.current += 1;
        generatieRevenire.current += 1;
        return;
      }
      if (!calculatRef.current || !gardaRef.current.valida()) return;
      const generatie = ++generatieRevenire.current;
      setReverificare(true);
      setConfirmare(false);
      const valabil = () =>
        gardaRef.current.valida() && !citesteScut() && generatie === generatieRevenire.current;
      reverificaStoc(liniiRef.current)
        .then(
          (schimbat) => {
            if (!valabil()) return;
            gardaRef.current.setEroare('');
            setMesaj(mesajUi(schimbat ? MESAJ_STOC_SCHIMBAT : 'Stocul a fost reverificat.'));
          },
          () => {
            if (valabil()) gardaRef.current.setEroare(mesajUi(MESAJ_STOC_INDISPONIBIL));
          },
        )
        .finally(() => {
          if (generatie === generatieRevenire.current) setReverificare(false);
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

  const refuzat = () => !identitate || terminat.current || blocat || inghetat() || citesteScut();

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

  // The calculation: save the draft, read it back, open the review (or leave with the draft).
  const calculeaza = (pastreaza = false) => {
    if (refuzat() || !identitate) return;
    let deSalvat: PozitieFactura[];
    let payload: PayloadFactura;
    try {
      deSalvat = liniiCuPozitia(liniiRef.current, pozitieRef.current, editareRef.current);
      payload = payloadFormular(formRef.current, deSalvat, identitate, original, neplatitor);
    } catch (e) {
      garda.setEroare(mesajValidareAfisat(e));
      // a check of the client goes back to the client step, at its field
      const camp = campClientEroare(e);
      if (camp && mod === 'complet') {
        setCampEroare(camp);
        setPas(1);
      }
      return;
    }
    let aScris = false;
    void garda.executa(
      async (ctx): Promise<Calculat | null> => {
        await reverificaStoc(deSalvat);
        if (!gardaRef.current.valida()) return null;
        aScris = true;
        let id = ciornaId.current;
        if (id === null) {
          const r = await facturareCiorna(payload, ctx, cheieCiorna(payload));
          id = r.invoice_id;
          if (gardaRef.current.valida()) {
            ciornaId.current = id;
            setAreCiorna(true);
          }
        } else await facturareEditeaza(id, payload, ctx);
        return { detaliu: await facturareDetaliu(id), payload };
      },
      (rez) => {
        if (!rez) return;
        setLinii(deSalvat);
        setPozitie(pozitieNouaAcum());
        setEditareId(null);
        setNesalvat(false);
        setIntrebare(false);
        if (pastreaza) {
          onSalvat(rez.detaliu.invoice.id, mesajUi(MESAJ_CIORNA_PASTRATA));
          return;
        }
        setCalculat(rez);
        setConfirmare(false);
        setPas(3);
        setMesaj(mesajUi('Ciornă salvată; numărul se alocă la emitere.'));
      },
      (e) => {
        if (aScris && rezultatNecunoscut(e)) setBlocat(true);
      },
    );
  };

  // The confirmation: issue the draft, or update the issued document under its number.
  const confirma = () => {
    const c = calculatRef.current;
    if (!c || !confirmare || refuzat()) return;
    const factura = c.detaliu.invoice;
    const oprire = oprireConfirmare(factura);
    if (oprire) {
      garda.setEroare(oprire);
      return;
    }
    let aScris = false;
    const laStoc = () => {
      setConfirmare(false);
      setMesaj(mesajUi(MESAJ_STOC_SCHIMBAT));
    };
    const laEsec = (e: unknown) => {
      if (aScris && rezultatNecunoscut(e)) setBlocat(true);
    };
    if (emis && original) {
      const doc = original.invoice;
      void garda.executa(
        async (ctx): Promise<MesajAfisat | 'stoc' | null> => {
          if (await reverificaStoc(liniiRef.current)) return 'stoc';
          if (!gardaRef.current.valida()) return null;
          aScris = true;
          await facturareEditeaza(doc.id, c.payload, ctx);
          terminat.current = true;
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
    void garda.executa(
      async (ctx) => {
        if (await reverificaStoc(liniiRef.current)) return 'stoc' as const;
        if (!gardaRef.current.valida()) return null;
        aScris = true;
        const r = await facturareEmiteCiorna(
          factura.id,
          factura.tip !== 'PROFORMA' && spv,
          ctx,
          cheieEmitere(factura.id),
        );
        terminat.current = true;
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
    const id = ciornaId.current ?? original?.invoice.id ?? null;
    if (id === null) {
      setMesaj(mesajUi('Ciorna poate exista deja. Verifică lista înainte de un document nou.'));
      return;
    }
    void garda.executa(
      () => facturareDetaliu(id),
      (d) => {
        const gasit = decizieRecitire(d);
        if (gasit.fel !== 'ciorna') {
          terminat.current = true;
          onSalvat(gasit.id, gasit.mesaj);
          return;
        }
        setFormular(formularInitial(d));
        setLinii(liniiDinPayload(d.lines ?? []));
        if (!selectareAcum.current) {
          setPozitie(pozitieNouaAcum());
          setEditareId(null);
        }
        setNesalvat(false);
        setBlocat(false);
        setPas(mod === 'complet' ? 2 : 1);
        setCalculat(null);
        setConfirmare(false);
        setMesaj(mesajUi('Am recitit ciorna. Verifică datele înainte să continui.'));
      },
    );
  };

  // The close request, handed to the host after every render.
  const solicitaInchidere = useCallback(() => {
    if (garda.ocupat || selectareAcum.current || reverificareAcum.current) return;
    if (!nesalvat || terminat.current || blocat) {
      onInchide();
      return;
    }
    setIntrebare(true);
  }, [garda.ocupat, nesalvat, blocat, onInchide]);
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

  const schimbaMod = (m: ModEditor) => {
    if (selectareAcum.current) return;
    setMod(m);
    setPas(1);
    garda.setEroare('');
    setMesaj(null);
  };

  // What is drawn.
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
  const textMesaj = textMesajAfisat(mesaj);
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
  const corpBlocat = garda.ocupat || blocat || selectare || reverificare;

  const clientRapid = (
    <ClientRapid
      formular={formular}
      schimba={schimba}
      ocupat={garda.ocupat}
      sugestii={sugestii}
      alegeFel={(fel) => alegeFel(fel, true)}
      existent={panouExistent}
      onExistent={() => setPanouExistent((x) => !x)}
      onDetaliiClient={() => {
        setMod('complet');
        setPas(1);
      }}
    />
  );

  let corp;
  if (pas === 3 && calculat) {
    corp = (
      <RevizieFactura
        detaliu={calculat.detaliu}
        formular={formular}
        emis={emis}
        stoc={inFundal ? null : raspunsStoc}
        confirmare={confirmare}
        onConfirmare={setConfirmare}
        spv={spv}
        onSpv={setSpv}
        ocupat={garda.ocupat}
        blocat={blocat}
        onConfirma={confirma}
        onPastreaza={() => {
          if (garda.ocupat || blocat) return;
          onSalvat(calculat.detaliu.invoice.id, mesajUi(MESAJ_CIORNA_PASTRATA));
        }}
        onMaiLucrez={() => {
          if (garda.ocupat || blocat) return;
          setPas(mod === 'complet' ? 2 : 1);
          setCalculat(null);
          setConfirmare(false);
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
        detalii={panouDetalii}
        onDetalii={() => setPanouDetalii((x) => !x)}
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
          setMesaj(null);
          setCampEroare(null);
          setPas(2);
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
        fiscale={panouFiscal}
        onFiscale={() => setPanouFiscal((x) => !x)}
        note={panouNote}
        onNote={() => setPanouNote((x) => !x)}
        onVerificaEmitent={verificaEmitent}
        onPlatitor={(v) => schimbaPlatitor(v, true)}
        onRegimAutomat={regimAutomat}
        linii={{ linii, onSchimba: schimbaLinii, ...operatiiPozitii }}
        onCalculeaza={() => calculeaza()}
        onInapoi={() => {
          garda.setEroare('');
          setPas(1);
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
      <Text rol="titlu">
        {original ? ui('Revizuiește {0}', { 0: text(original.invoice.numar_complet) }) : ui('Factură nouă')}
      </Text>
      {cuFile ? (
        <View style={stiluri.file}>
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
        </View>
      ) : null}
      <View
        style={stiluri.alerte}
        onLayout={(e) => {
          yAlerte.current = e.nativeEvent.layout.y;
        }}
        testID="editor-alerte"
      >
        <Text rol="secundar">{randPas}</Text>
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
      {intrebare ? (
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
            onPress={() => setIntrebare(false)}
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
