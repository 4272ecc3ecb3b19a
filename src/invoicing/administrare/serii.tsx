// The numbering-series tab: the firm's series with their last numbers, a new fiscal or
// pro-forma series, a series' counter, format and reset rule, and the default series.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mesajUi, textMesajAfisat, type ContextSesiune, type MesajAfisat } from '@/core/api';
import { useIncarcare } from '@/core/cache';
import { caText, textSauGol } from '@/core/cititori';
import {
  adminFacturareActualizeazaSerie,
  adminFacturareCreeazaSerie,
  adminFacturareSerii,
  type SerieFacturare,
} from '@/core/servicii';
import { contextCurent } from '@/core/session';
import { Buton, CardSticla, Pastila, Schelet, Sectiune, StareEroare, Text } from '@/design';
import { cuValoare, ui } from '@/texts';

import { booleanFiscal } from '../factura';
import { Alegeri, Camp, useActiuneFacturare } from '../formular';
import { mesajValidareAfisat } from '../mesaje';
import { RandMesaj } from './comune';
import {
  FORMAT_IMPLICIT,
  MODURI_RESETARE,
  modificareSerie,
  numarAfisat,
  serieNoua,
  verificaSerii,
  type ModResetare,
} from './reguli';

/**
 * Tuple order is also the order of the choices in the new-series form. The same pair limits
 * `implicita`, which prepares nothing for a series whose `tip` is neither of the two.
 */
const TIPURI_NOI = ['FISCAL', 'PROFORMA'] as const;
type TipNou = (typeof TIPURI_NOI)[number];

/**
 * The cast widens the tuple so that `includes` accepts an unknown value; the `x is` result then
 * lets callers use it as the narrow type without a cast of their own.
 */
const esteTipNou = (x: unknown): x is TipNou => (TIPURI_NOI as readonly unknown[]).includes(x);
const esteMod = (x: unknown): x is ModResetare => (MODURI_RESETARE as readonly unknown[]).includes(x);

/** The reset rule to edit: the field, else the older yearly flag; null when neither reads. */
function modDeEditat(s: SerieFacturare): ModResetare | null {
  // A known `reset_mode` wins even when the yearly flag says otherwise. An unknown text falls
  // through to the flag: `reset_mode` 'X' with a flag that reads true gives 'ANUAL'.
  if (esteMod(s.reset_mode)) return s.reset_mode;
  const anual = booleanFiscal(s.reset_yearly);
  // Both outcomes are tested by name, so a flag that reads as neither true nor false ends as null,
  // not as 'NICIODATA'. A plain truthiness test would put a guessed rule in the form, and saving
  // would write it back.
  return anual === true ? 'ANUAL' : anual === false ? 'NICIODATA' : null;
}

/**
 * For display only: a rule outside MODURI_RESETARE is shown as the raw text received, so the card
 * still tells what is stored, while a missing one gets the fixed wording.
 */
function textResetare(s: SerieFacturare): string {
  if (s.reset_mode === undefined || s.reset_mode === null) return ui('Resetare necunoscută');
  return esteMod(s.reset_mode) ? ui(s.reset_mode) : caText(s.reset_mode) || ui('Resetare necunoscută');
}

/**
 * Closing only turns `deschis` off, so a typed code and type are still there when the form opens
 * again; `an` is filled anew at each opening.
 */
type FormNoua = { deschis: boolean; cod: string; tip: TipNou; an: string };
/**
 * Texts stay exactly as typed until `pregateste` hands them to `modificareSerie`. `serie` is the
 * row as it was when the form opened; reloading the list does not replace it.
 */
type FormEditare = {
  serie: SerieFacturare;
  ultim: string;
  format: string;
  mod: ModResetare;
  perioada: string;
};
/**
 * A prepared write waiting for the user's yes. The request body is already fixed inside `trimite`,
 * so what goes out is what `text` describes, whatever happens to the form afterwards.
 */
type Confirmare = {
  text: MesajAfisat;
  /**
   * The session comes in as an argument because it is read when the user confirms, not when the
   * change is prepared.
   */
  trimite: (ctx: ContextSesiune) => Promise<unknown>;
  dupa?: () => void;
};

export function Serii({ cui, epoca }: { cui: string; epoca: number }) {
  // The firm is part of the cache key, so series loaded for one firm are not shown under another.
  // The request itself carries no firm, which is why `verificaSerii` gets `cui` beside the answer.
  const lista = useIncarcare(`billing-admin-serii|${cui}`, async () =>
    verificaSerii(await adminFacturareSerii(), cui),
  );
  const actiune = useActiuneFacturare(cui, epoca);
  const [noua, setNoua] = useState<FormNoua>({ deschis: false, cod: '', tip: 'FISCAL', an: '' });
  const [editare, setEditare] = useState<FormEditare | null>(null);
  const [confirmare, setConfirmare] = useState<Confirmare | null>(null);
  // Counts the changes made to the forms. It is a ref because the `dupa` callbacks, created
  // earlier, must read the count as it is when they run; a state value would be frozen at the
  // render that created them.
  const generatie = useRef(0);
  const ocupat = actiune.ocupat;
  const serii = lista.date ?? [];

  // Has to run on each change of a form or of which form is open: a confirmation prepared from
  // older values goes away, and the new count tells a write still running that the form has moved
  // on.
  const schimba = () => {
    generatie.current += 1;
    setConfirmare(null);
  };
  const campNoua = (camp: Partial<FormNoua>) => {
    schimba();
    setNoua((f) => ({ ...f, ...camp }));
  };
  // With no form open the updater returns null again, so a late change cannot bring a closed form
  // back with only one field in it.
  const campEditare = (camp: Partial<FormEditare>) => {
    schimba();
    setEditare((f) => (f ? { ...f, ...camp } : f));
  };

  const deschideEditare = (s: SerieFacturare) => {
    const mod = modDeEditat(s);
    if (mod === null) {
      // The refusal comes before `schimba`, so a form or confirmation already on screen stays as
      // it was.
      actiune.setMesaj(
        mesajUi('Regula de resetare este necunoscută. Actualizează seriile înainte de editare.'),
      );
      return;
    }
    schimba();
    // The two forms exclude each other. `pregateste` looks at `editare` first, so a new-series
    // form left open beside it would never be the one prepared.
    setNoua((f) => ({ ...f, deschis: false }));
    setEditare({
      serie: s,
      ultim: caText(s.last_number),
      format: textSauGol(s.format_template),
      mod,
      perioada: textSauGol(s.last_period),
    });
    actiune.setMesaj(null);
  };

  const deschideNoua = () => {
    schimba();
    setEditare(null);
    // The year is proposed from the first series of the list, for instance '2027' when its `an` is
    // 2027. With no list loaded, or an empty one, the field starts empty and the user types it.
    const an = lista.date && lista.date.length > 0 ? String(lista.date[0].an) : '';
    setNoua((f) => ({ ...f, deschis: true, an }));
  };

  const renunta = () => {
    schimba();
    setEditare(null);
    setNoua((f) => ({ ...f, deschis: false }));
  };

  const pregateste = () => {
    // Remembers which version of the form this confirmation belongs to. If it is 7 here and the
    // user types while the write runs, the count becomes 8 and `dupa` leaves the form open with
    // the newer text.
    const notata = generatie.current;
    try {
      if (editare) {
        const { serie, ultim, format, mod, perioada } = editare;
        // The edited series is in the list too, hence more than one and not more than zero. With
        // two FISCAL series and one PROFORMA this is true for a FISCAL one and false for the
        // PROFORMA one.
        const multe = serii.filter((s) => s.tip === serie.tip).length > 1;
        // The body is built before any confirmation exists; a throw here goes to the catch below
        // and nothing can be sent. The text that follows takes its number, format and period from
        // this body, not from the fields.
        const corp = modificareSerie(ultim, format, mod, perioada, multe);
        setConfirmare({
          text: mesajUi('Modifici {0}: ultimul număr {1}, resetare {2}, format {3}{4}? {5}', {
            0: serie.serie,
            1: corp.last_number,
            // A getter, so the wording is looked up when the parameter is read and not fixed while
            // the confirmation is being built. The other getters here work the same way.
            get 2() {
              return ui(mod);
            },
            3: corp.format_template ?? FORMAT_IMPLICIT,
            get 4() {
              // An undefined `last_period` means the body sets no period, so the sentence leaves
              // that part out instead of showing an empty value.
              return corp.last_period === undefined
                ? ''
                : ui(', perioada {perioada}', { perioada: corp.last_period });
            },
            get 5() {
              return ui('Numerele deja emise se verifică automat.');
            },
          }),
          trimite: (ctx) => adminFacturareActualizeazaSerie(serie.id, corp, ctx),
          dupa: () => {
            if (generatie.current === notata) setEditare(null);
          },
        });
      } else if (noua.deschis) {
        const corp = serieNoua(noua.cod, noua.tip, noua.an);
        setConfirmare({
          text: mesajUi('Creezi seria {0}, {1}, anul {2}?', { 0: corp.serie, 1: corp.tip, 2: corp.an }),
          trimite: (ctx) => adminFacturareCreeazaSerie(corp, ctx),
          dupa: () => {
            // The code is emptied so that the next opening does not propose the series just
            // created; the chosen type is kept.
            if (generatie.current === notata) setNoua((f) => ({ ...f, deschis: false, cod: '' }));
          },
        });
      }
      // An earlier message is removed only once the body was built without a throw.
      actiune.setMesaj(null);
    } catch (e) {
      // A confirmation may still be up from `implicita`, which does not pass through `schimba`.
      // Leaving it beside a validation message would let the user confirm something other than
      // what was just checked.
      setConfirmare(null);
      actiune.setMesaj(mesajValidareAfisat(e));
    }
  };

  // Goes straight to confirmation, replacing one already waiting. It neither raises the count nor
  // sets a `dupa`, so an open form survives both the question and the write.
  const implicita = (s: SerieFacturare) => {
    if (!esteTipNou(s.tip)) return;
    // The check above narrows `s.tip` only in this function's own flow; the constant carries the
    // narrow type into the getter.
    const tip = s.tip;
    setConfirmare({
      text: mesajUi('Folosești {0} ca serie implicită pentru {1}?', {
        0: s.serie,
        get 1() {
          return ui(tip);
        },
      }),
      // Sends the default flag alone, so the counter, format and reset rule are not part of this
      // request.
      trimite: (ctx) => adminFacturareActualizeazaSerie(s.id, { is_default: true }, ctx),
    });
  };

  const confirma = () => {
    const c = confirmare;
    const ctx = contextCurent();
    // Without a session the confirmation stays on screen, so the user can press again once there
    // is one.
    if (!c || !ctx) return;
    // The card goes away before the request starts. The form is not touched here; closing it is
    // left to `dupa`, so after an unsuccessful write the typed values are there to be prepared
    // again.
    setConfirmare(null);
    void actiune.executa(
      () => c.trimite(ctx),
      () => {
        // The form is closed first, if its count still matches, and then the list is read again,
        // so the cards show what the server stored and not what was typed.
        c.dupa?.();
        lista.reincarca();
        actiune.setMesaj(mesajUi('Modificarea seriei a fost confirmată.'));
      },
    );
  };

  return (
    <Sectiune titlu={ui('Serii de facturare')}>
      <Text rol="secundar">{ui('Seriile anului curent; numărul afișat este ultimul alocat.')}</Text>
      <Buton
        varianta="secundar"
        text={ui('Actualizează seriile')}
        dezactivat={ocupat}
        onPress={lista.reincarca}
      />
      {lista.seIncarca && !lista.date ? (
        <Schelet />
      ) : lista.eroare ? (
        <StareEroare eroare={lista.eroare} onReincearca={lista.reincarca} />
      ) : (
        serii.map((s) => (
          <CardSerie
            key={s.id}
            serie={s}
            ocupat={ocupat}
            onEditeaza={() => deschideEditare(s)}
            onImplicita={() => implicita(s)}
          />
        ))
      )}
      <Buton text={ui('Adaugă serie fiscală sau proformă')} dezactivat={ocupat} onPress={deschideNoua} />
      {noua.deschis ? (
        <View style={stiluri.formular} testID="serie-noua">
          <Camp eticheta={ui('Codul seriei')} valoare={noua.cod} onSchimba={(cod) => campNoua({ cod })} />
          <Alegeri
            eticheta={ui('Tipul seriei')}
            valori={TIPURI_NOI}
            valoare={noua.tip}
            onSchimba={(tip) => campNoua({ tip })}
          />
          <Camp eticheta={ui('Anul seriei')} valoare={noua.an} onSchimba={(an) => campNoua({ an })} />
          <Text rol="secundar">{ui('Seria nouă pornește de la zero, cu resetare anuală.')}</Text>
        </View>
      ) : null}
      {editare ? (
        <View style={stiluri.formular} testID="serie-editare">
          <Text rol="eticheta">
            {ui('Editezi {0} · {1} · {2}', {
              0: editare.serie.serie,
              1: editare.serie.tip,
              2: editare.serie.an,
            })}
          </Text>
          <Camp
            eticheta={ui('Ultimul număr alocat')}
            valoare={editare.ultim}
            onSchimba={(ultim) => campEditare({ ultim })}
          />
          <Camp
            eticheta={ui('Format (gol = format implicit)')}
            valoare={editare.format}
            onSchimba={(format) => campEditare({ format })}
          />
          <Text rol="secundar">
            {cuValoare(ui('Substituenți:'), '{SERIE}, {AAAA}, {AA}, {LL}, {ZZ}, {N}…{NNNNNNNN}')}
          </Text>
          <Alegeri
            eticheta={ui('Resetarea contorului')}
            valori={MODURI_RESETARE}
            valoare={editare.mod}
            onSchimba={(mod) => campEditare({ mod })}
          />
          {editare.mod === 'LUNAR' ? (
            <Camp
              eticheta={ui('Perioada contorului (AAAA-LL)')}
              valoare={editare.perioada}
              onSchimba={(perioada) => campEditare({ perioada })}
            />
          ) : null}
        </View>
      ) : null}
      {noua.deschis || editare ? (
        <>
          <Buton
            varianta="secundar"
            text={ui('Verifică modificarea seriei')}
            dezactivat={ocupat}
            onPress={pregateste}
          />
          <Buton varianta="discret" text={ui('Renunță la editare')} dezactivat={ocupat} onPress={renunta} />
        </>
      ) : null}
      {confirmare ? (
        <CardSticla compact>
          <View style={stiluri.formular} testID="serie-confirmare">
            <Text>{textMesajAfisat(confirmare.text)}</Text>
            <Buton text={ui('Confirmă seria')} seIncarca={ocupat} dezactivat={ocupat} onPress={confirma} />
            <Buton varianta="secundar" text={ui('Înapoi la formular')} onPress={() => setConfirmare(null)} />
          </View>
        </CardSticla>
      ) : null}
      {actiune.mesaj ? <RandMesaj text={actiune.mesaj} /> : null}
    </Sectiune>
  );
}

/**
 * One series with its status and actions. A 'CHITANTA' series is shown without buttons, so it can
 * be neither edited nor made the default from here.
 */
function CardSerie({
  serie: s,
  ocupat,
  onEditeaza,
  onImplicita,
}: {
  serie: SerieFacturare;
  ocupat: boolean;
  onEditeaza: () => void;
  onImplicita: () => void;
}) {
  // Has three outcomes, not two: a flag that cannot be read shows an unknown status, and the
  // button for making the series the default appears only on a definite false.
  const implicita = booleanFiscal(s.is_default);
  return (
    <CardSticla compact>
      <View style={stiluri.card} testID={`serie-${s.id}`}>
        <View style={stiluri.rand}>
          <Text rol="titlu" style={stiluri.cod}>{`${s.serie} · ${caText(s.tip)} · ${s.an}`}</Text>
          <Pastila
            ton={implicita === true ? 'bine' : 'neutru'}
            text={
              implicita === true
                ? ui('Implicită')
                : implicita === false
                  ? ui('Alternativă')
                  : ui('Statut necunoscut')
            }
          />
        </View>
        <Text>{ui('Ultimul număr: {0}', { 0: numarAfisat(s.last_number) })}</Text>
        <Text rol="secundar">{`${textResetare(s)} · ${textSauGol(s.format_template) || FORMAT_IMPLICIT}`}</Text>
        {s.tip !== 'CHITANTA' ? (
          <View style={stiluri.butoane}>
            <Buton
              varianta="secundar"
              mic
              text={ui('Editează seria {0}', { 0: s.serie })}
              dezactivat={ocupat}
              onPress={onEditeaza}
            />
            {implicita === false ? (
              <Buton
                varianta="secundar"
                mic
                text={ui('Alege {0} implicită', { 0: s.serie })}
                dezactivat={ocupat}
                onPress={onImplicita}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </CardSticla>
  );
}

/**
 * `formular` spaces both forms and the confirmation card. `cod` may shrink, so a long series name
 * wraps instead of pushing the status pill out of the row.
 */
const stiluri = StyleSheet.create({
  formular: { gap: 10 },
  card: { gap: 6 },
  rand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  cod: { flexShrink: 1 },
  butoane: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
});
