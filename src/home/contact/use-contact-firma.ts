// The contact card's state: the checked record of the open firm, the chosen fields, the
// prepared message and one share or copy at a time, reset whenever the session moves.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { eroareApiUi, mesajUi, textMesajAfisat, type EroareApi, type MesajAfisat } from '@/core/api';
import { infoFirma } from '@/core/servicii';
import { useIncarcare } from '@/core/cache';
import type { CampCard, CheieCamp } from '@/core/format';
import { stareCurenta, useSesiune, type StareSesiune } from '@/core/session';
import { CHEI } from '@/partners';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { copiazaClipboardContact, copieValida } from './clipboard-contact';
import {
  campuriContactFirma,
  cuiContactFirma,
  infoContactFirma,
  MESAJ_DATE_INDISPONIBILE,
  mesajContactFirma,
  selectiaContactImplicita,
  type InfoContactFirma,
} from './date-contact';
import { partajeazaContactFirma } from './partajare-contact';

export type StareContactFirma = {
  date: InfoContactFirma | null;
  campuri: CampCard[];
  selectate: ReadonlySet<CheieCamp>;
  text: string;
  eroare: EroareApi | Error | null;
  seIncarca: boolean;
  disponibil: boolean;
  /**
   * True during a clipboard copy as well as a share.
   */
  sePartajeaza: boolean;
  /**
   * Already in the current language; empty when there is nothing to say.
   */
  mesaj: string;
  schimbaSelectia: (cheie: CheieCamp, activ: boolean) => void;
  reincarca: () => void;
  copiazaSelectia: () => void;
  partajeazaWhatsApp: () => void;
  partajeazaNativ: () => void;
};

/** Unlocked, with a database, on the firm whose code is `cui`. */
export function eligibilContact(s: StareSesiune, cui: unknown): boolean {
  // Both codes go through the same normalising, so "RO12345678" and "12345678" are one firm. The
  // empty test matters because two unusable codes would otherwise be equal and pass.
  const id = s.identitate;
  const cod = cuiContactFirma(cui);
  return s.faza === 'deblocat' && !!id && id.db !== '' && cod !== '' && cod === cuiContactFirma(id.cui);
}

/** The record through the shared load, checked again before use. */
export function useInfoContact(
  cui: string,
  eligibil: boolean,
): {
  date: InfoContactFirma | null;
  eroare: EroareApi | Error | null;
  seIncarca: boolean;
  reincarca: () => void;
} {
  const s = useSesiune();
  const db = s.identitate?.db ?? '';
  // The cache key names only the database, not the firm's code. That is why the record is checked
  // for `cui` in the loader and again below, when it is read back.
  const incarcare = useIncarcare(
    CHEI.infoFirma(db),
    async () => infoContactFirma(await infoFirma(db), cui),
    eligibil,
  );
  return useMemo(() => {
    // A record still held by the load is not handed out once the card is not eligible.
    if (!eligibil) return { date: null, eroare: null, seIncarca: false, reincarca: incarcare.reincarca };
    if (incarcare.date) {
      try {
        return {
          date: infoContactFirma(incarcare.date, cui),
          eroare: null,
          seIncarca: false,
          reincarca: incarcare.reincarca,
        };
      } catch (e) {
        // A thrown value that is not an Error becomes a 422 with the general text, so callers
        // receive an Error or an API error.
        const eroare = e instanceof Error ? e : eroareApiUi(422, () => ui(MESAJ_DATE_INDISPONIBILE));
        return { date: null, eroare, seIncarca: false, reincarca: incarcare.reincarca };
      }
    }
    return {
      date: null,
      eroare: incarcare.eroare,
      seIncarca: incarcare.seIncarca,
      reincarca: incarcare.reincarca,
    };
  }, [eligibil, incarcare.date, incarcare.eroare, incarcare.seIncarca, incarcare.reincarca, cui]);
}

type Canal = 'clipboard' | 'whatsapp' | 'partajare';

/**
 * Everything here is dropped together when `context` changes. `generatie` counts those changes, so
 * work begun earlier can tell that it is out of date.
 */
type Interna = {
  context: string;
  generatie: number;
  selectate: Set<CheieCamp>;
  sePartajeaza: boolean;
  mesaj: MesajAfisat | null;
};

const proaspata = (context: string, generatie: number): Interna => ({
  context,
  generatie,
  selectate: selectiaContactImplicita(),
  sePartajeaza: false,
  mesaj: null,
});

export function useContactFirma(cui: string, activ = true): StareContactFirma {
  const s = useSesiune();
  useLimba();
  const db = s.identitate?.db ?? '';
  const eligibil = activ && eligibilContact(s, cui);
  // A change in any part resets the card. Locking and unlocking flips the eligibility twice, so
  // the card is reset even if the epoch and the firm end up the same.
  const context = [s.epoca, db, cuiContactFirma(cui), eligibil].join('|');
  const [interna, setInterna] = useState<Interna>(() => proaspata(context, 0));
  let stare = interna;
  if (interna.context !== context) {
    // a new epoch, firm or eligibility: the card starts afresh in this same draw
    stare = proaspata(context, interna.generatie + 1);
    // Setting state while drawing makes React draw again at once, and `stare` already holds the
    // fresh value for the rest of this pass. The comparison above keeps this from looping.
    setInterna(stare);
  }
  const generatie = useRef(stare.generatie);
  const ocupat = useRef(false);
  // The ref lets running work see the current generation. The busy mark is freed here because a
  // share from an older generation leaves it alone when it ends.
  useEffect(() => {
    generatie.current = stare.generatie;
    ocupat.current = false;
  }, [stare.generatie]);
  const { date, eroare, seIncarca, reincarca } = useInfoContact(cui, eligibil);
  const campuri = useMemo(() => (date ? campuriContactFirma(date) : []), [date]);
  const text = mesajContactFirma(campuri, stare.selectate);
  const disponibil = eligibil && date !== null;

  const schimbaSelectia = useCallback(
    (cheie: CheieCamp, pornit: boolean) => {
      // A key that the loaded record does not offer is ignored.
      if (!eligibil || !campuri.some((c) => c.cheie === cheie)) return;
      setInterna((v) => {
        // The set is copied, so React sees a new value and earlier states stay as they were.
        const selectate = new Set(v.selectate);
        if (pornit) selectate.add(cheie);
        else selectate.delete(cheie);
        // An earlier result message would no longer describe the new selection, so it is cleared.
        return { ...v, selectate, mesaj: null };
      });
    },
    [eligibil, campuri],
  );

  // One path for all three channels. The busy mark is a ref because a second press can come before
  // the redraw, when the state would still say free.
  const partajeaza = (canal: Canal) => {
    if (!eligibil || !date || text === '' || ocupat.current) return;
    const gen = stare.generatie;
    const copie = { epoca: s.epoca, db, cui };
    // Asked again after each wait: the same generation, the session as it is now rather than as
    // drawn, and a copy context that still holds.
    const incaValid = () =>
      generatie.current === gen && eligibilContact(stareCurenta(), cui) && copieValida(copie);
    if (!incaValid()) return;
    ocupat.current = true;
    setInterna((v) => ({ ...v, sePartajeaza: true, mesaj: null }));
    const seteazaMesaj = (m: MesajAfisat | null) => {
      if (incaValid()) setInterna((v) => ({ ...v, mesaj: m }));
    };
    // Being async, it turns even an immediate throw into a rejection, which the catch below
    // reports.
    const lucru = async () => {
      if (canal === 'clipboard') {
        // A copy that answers false leaves no message.
        if (await copiazaClipboardContact(text, copie))
          seteazaMesaj(mesajUi('Datele selectate au fost copiate.'));
        return;
      }
      // The results 'inchis' and 'context_schimbat' match no branch below, so the message stays
      // empty.
      const r = await partajeazaContactFirma(
        canal,
        text,
        ui('Date firmă · {0}', { 0: date.identificare.nume_firma }),
        incaValid,
        copie,
      );
      if (r === 'copiat') seteazaMesaj(mesajUi('Datele selectate au fost copiate.'));
      else if (r === 'pregatit_whatsapp')
        seteazaMesaj(mesajUi('Mesajul e pregătit în WhatsApp; alege conversația și trimite.'));
      else if (r === 'optiuni_partajare')
        seteazaMesaj(mesajUi('Ai deschis opțiunile de partajare ale telefonului.'));
    };
    void lucru()
      .catch(() =>
        seteazaMesaj(
          canal === 'clipboard'
            ? mesajUi(T.comun.nuAmPututCopia)
            : mesajUi('Nu am putut deschide partajarea. Datele nu au fost trimise de aplicație.'),
        ),
      )
      .finally(() => {
        // When the context has moved on, the busy mark may already belong to a newer share, so
        // this one must not clear it.
        if (!incaValid()) return;
        ocupat.current = false;
        setInterna((v) => ({ ...v, sePartajeaza: false }));
      });
  };

  return {
    date,
    campuri,
    selectate: stare.selectate,
    text,
    eroare: eligibil ? eroare : null,
    seIncarca: eligibil && seIncarca,
    disponibil,
    sePartajeaza: stare.sePartajeaza,
    mesaj: stare.mesaj ? textMesajAfisat(stare.mesaj) : '',
    schimbaSelectia,
    reincarca,
    copiazaSelectia: () => partajeaza('clipboard'),
    partajeazaWhatsApp: () => partajeaza('whatsapp'),
    partajeazaNativ: () => partajeaza('partajare'),
  };
}
