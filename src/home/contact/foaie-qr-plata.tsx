// The payment QR sheet: an EPC code for one of the firm's accounts with an optional amount,
// the IBAN to copy, and the payment details to send as text.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { codFiscalAfisat, grupeazaIban, ibanValid, payloadEpc, sumaDinText } from '@/core/format';
import { stareCurenta, useSesiune } from '@/core/session';
import { Buton, CampText, FoaieJos, Schelet, StareEroare, TextT, ZONA_ATINGERE } from '@/design/kit';
import { culoarePastila } from '@/design/kit/tonuri';
import { CodQr } from '@/design/qr';
import { useTema } from '@/design/themes';
import { T } from '@/texts';
import { useLimba } from '@/texts/provider';

import { copiazaClipboardContact, copieValida, type ContextCopie } from './clipboard-contact';
import { cuiContactFirma, type InfoContactFirma } from './date-contact';
import { partajeazaContactFirma } from './partajare-contact';
import { eligibilContact, useInfoContact } from './use-contact-firma';

export type PropsFoaieQrPlata = { cui: string; deschisa: boolean; onInchide: () => void };

/** The code's side for a window width: width − 136, within 180…232. */
export const laturaQr = (latime: number) => Math.min(232, Math.max(180, latime - 136));

/**
 * `context` tells which session and firm the other values belong to. `ales` is an index into the
 * accounts that have an IBAN, with -1 for no choice yet; `suma` is the text as typed, not a
 * number.
 */
type StareFoaie = { context: string; ales: number; suma: string; mesaj: string };

/**
 * Holds the sheet's state and its gate; Continut derives the account, the amount and the code from
 * them.
 */
export function FoaieQrPlata({ cui, deschisa, onInchide }: PropsFoaieQrPlata) {
  const s = useSesiune();
  useLimba();
  const db = s.identitate?.db ?? '';
  const eligibil = deschisa && eligibilContact(s, cui);
  // `eligibil` is part of the context, so closing the sheet changes it too: on reopening, the
  // chosen account, the amount and the message start afresh.
  const context = [s.epoca, db, cuiContactFirma(cui), eligibil].join('|');
  const [interna, setInterna] = useState<StareFoaie>({ context, ales: -1, suma: '', mesaj: '' });
  let stare = interna;
  // Resets during the render, not in an effect, so an amount typed for one firm is never drawn for
  // the next. The local `stare` serves this pass, and the stored context then matches, which stops
  // the loop.
  if (interna.context !== context) {
    stare = { context, ales: -1, suma: '', mesaj: '' };
    setInterna(stare);
  }
  // An action that awaits keeps the `deschisa` of the render it started in; the ref lets it see
  // that the sheet has closed since.
  const deschisaAcum = useRef(deschisa);
  useEffect(() => {
    deschisaAcum.current = deschisa;
  }, [deschisa]);
  const { date, eroare, seIncarca, reincarca } = useInfoContact(cui, eligibil);
  const ctx: ContextCopie = { epoca: s.epoca, db, cui };
  // Asks for the present state through the ref and stareCurenta(), not through `s`, which is fixed
  // at the render. `ctx` on the other hand is meant to be the old one: it is what the action
  // started with.
  const incaValid = () => deschisaAcum.current && eligibilContact(stareCurenta(), cui) && copieValida(ctx);
  // Compares with the stored context inside the updater, so a message that arrives late from an
  // earlier firm or session is dropped.
  const actualizeaza = (schimbare: Partial<StareFoaie>) =>
    setInterna((v) => (v.context === context ? { ...v, ...schimbare } : v));

  // A record at hand goes before an error or the skeleton. Changing the account or the amount
  // clears the message, since "copied" would no longer refer to what is on screen.
  return (
    <FoaieJos vizibil={deschisa} onInchide={onInchide} titlu={T.acasa.qrPlata.titlu}>
      {!eligibil ? null : date ? (
        <Continut
          info={date}
          ales={stare.ales}
          suma={stare.suma}
          mesaj={stare.mesaj}
          onAlege={(ales) => actualizeaza({ ales, mesaj: '' })}
          onSuma={(suma) => actualizeaza({ suma, mesaj: '' })}
          onMesaj={(mesaj) => actualizeaza({ mesaj })}
          context={ctx}
          incaValid={incaValid}
        />
      ) : eroare ? (
        <StareEroare eroare={eroare} onReincearca={reincarca} />
      ) : seIncarca ? (
        <Schelet randuri={6} />
      ) : null}
    </FoaieJos>
  );
}

/**
 * The choice, the amount and the message belong to the parent, which resets them with the context.
 * `incaValid` is a function so that it can be asked again after each await.
 */
export type PropsContinutQr = {
  info: InfoContactFirma;
  ales: number;
  suma: string;
  mesaj: string;
  onAlege: (i: number) => void;
  onSuma: (text: string) => void;
  onMesaj: (text: string) => void;
  context: ContextCopie;
  incaValid: () => boolean;
};

/**
 * Turns a payload that cannot be built into null, so the sheet shows the plain card instead of
 * failing while it draws. A null amount leaves out the currency as well.
 */
function payloadSigur(nume: string, iban: string, suma: number | null): string | null {
  try {
    return payloadEpc(suma === null ? { nume, iban } : { nume, iban, moneda: 'RON', suma });
  } catch {
    return null;
  }
}

export function Continut(p: PropsContinutQr) {
  const { t } = useTema();
  const { width } = useWindowDimensions();
  const [ocupat, setOcupat] = useState(false);
  // The ref changes at once, while `ocupat` disables the buttons only at the next render; without
  // the ref, two quick taps could both get through.
  const ruleaza = useRef(false);
  // The record also keeps accounts with just a bank name, which are no use here. Every index below
  // refers to this shorter list.
  const conturi = p.info.conturi_bancare.filter((c) => c.iban.trim() !== '');
  // A choice out of range falls back to the first 'PRINCIPAL' account, then to the first one. With
  // types SECUNDAR and PRINCIPAL, -1 becomes 1; with no PRINCIPAL, findIndex gives -1 and the
  // maximum makes it 0. For an empty list 0 finds nothing and `cont` is null.
  const ales =
    p.ales >= 0 && p.ales < conturi.length
      ? p.ales
      : Math.max(
          0,
          conturi.findIndex((c) => c.tip === 'PRINCIPAL'),
        );
  const cont = conturi[ales] ?? null;
  const iban = cont ? cont.iban.replace(/\s+/g, '') : '';
  const valid = iban !== '' && ibanValid(iban);
  // Null when the text gives no amount; the code is then built without one.
  const suma = sumaDinText(p.suma);
  const nume = p.info.identificare.nume_firma;
  const payload = valid ? payloadSigur(nume, iban, suma) : null;
  // A window of 360 gives 224; one of 390 would give 254 and is held at 232. The white panel adds
  // 32 for its padding of 16 on each side.
  const latura = laturaQr(width);

  // Both buttons go through here. The checks come before the lock is taken, so a refused call
  // leaves a running one undisturbed.
  const actiune = async (fel: 'copiaza' | 'trimite') => {
    if (!valid || ruleaza.current || !p.incaValid()) return;
    ruleaza.current = true;
    setOcupat(true);
    try {
      if (fel === 'copiaza') {
        // The validity is asked again after the await, because the sheet may have closed or the
        // firm changed in the meantime.
        if ((await copiazaClipboardContact(iban, p.context)) && p.incaValid()) p.onMesaj(T.comun.copiat);
      } else {
        // An account without a bank gives an empty string, which the filter removes so that no
        // blank line is left. The typed amount is not part of this text.
        const text = [
          nume,
          `IBAN: ${grupeazaIban(iban)}`,
          cont?.banca ? `Banca: ${cont.banca}` : '',
          T.acasa.qrPlata.cuiText(String(codFiscalAfisat(p.info.identificare.cui))),
        ]
          .filter(Boolean)
          .join('\n');
        // Only the result 'copiat' is reported; after any other the sheet stays silent.
        const r = await partajeazaContactFirma('partajare', text, nume, p.incaValid, p.context);
        if (r === 'copiat' && p.incaValid()) p.onMesaj(T.comun.copiat);
      }
    } catch {
      if (p.incaValid())
        p.onMesaj(fel === 'copiaza' ? T.comun.nuAmPututCopia : T.acasa.qrPlata.nuAmPututTrimite);
    } finally {
      // Released on success and on failure alike; otherwise one error would leave both buttons
      // dead.
      ruleaza.current = false;
      setOcupat(false);
    }
  };

  // `keyboardShouldPersistTaps` lets a button take the first tap while the amount's keyboard is
  // up. The account chips appear from two accounts on.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={stiluri.continut}
      testID="continut-qr"
    >
      {conturi.length >= 2 ? (
        <View style={stiluri.cipuri}>
          {conturi.map((c, i) => {
            // The bank and the last four characters, such as "BT 0000"; an account without a bank
            // is numbered from 1.
            const eticheta = `${c.banca || T.acasa.qrPlata.cont(String(i + 1))} ${c.iban.replace(/\s+/g, '').slice(-4)}`;
            // The border appends "66" to this colour as its opacity, so the colour has to be in
            // six-digit hex form.
            const culoare = culoarePastila(t, i === ales ? 'info' : 'neutru');
            return (
              <Pressable
                key={i}
                onPress={() => p.onAlege(i)}
                accessibilityRole="button"
                accessibilityState={{ selected: i === ales }}
                accessibilityLabel={eticheta}
                style={[
                  ZONA_ATINGERE,
                  stiluri.cip,
                  { borderColor: `${culoare}66`, backgroundColor: t.sticla.chip },
                ]}
                testID={`cont-${i}`}
              >
                <TextT numeric style={{ color: culoare }}>
                  {eticheta}
                </TextT>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {payload ? (
        <View
          style={[stiluri.panouQr, { width: latura + 32 }]}
          accessible
          accessibilityRole="image"
          accessibilityLabel={T.acasa.qrPlata.eticheta}
          testID="panou-qr"
        >
          <CodQr valoare={payload} latura={latura} nivel="M" margine={16} />
          <View style={[stiluri.linie, { width: latura }]} />
          <TextT numberOfLines={2} style={[stiluri.numeQr, { maxWidth: latura }]}>
            {nume}
          </TextT>
        </View>
      ) : (
        <View style={[stiluri.card, { backgroundColor: t.sticla.fond, borderColor: t.sticla.bordura }]}>
          <TextT style={[stiluri.bold, { color: t.text.principal }]}>{nume}</TextT>
          {iban ? (
            valid ? (
              <TextT style={{ color: t.text.secundar }}>{T.acasa.qrPlata.notaBanca}</TextT>
            ) : (
              <TextT style={{ color: t.atentie }}>{T.acasa.qrPlata.ibanGresit}</TextT>
            )
          ) : (
            <TextT style={{ color: t.text.secundar }}>{T.acasa.qrPlata.faraIban}</TextT>
          )}
        </View>
      )}
      {iban ? (
        <View style={stiluri.centrat}>
          <TextT
            numeric
            selectable
            adjustsFontSizeToFit
            minimumFontScale={0.75}
            numberOfLines={1}
            style={[stiluri.iban, { color: valid ? t.text.principal : t.atentie }]}
            testID="iban-qr"
          >
            {grupeazaIban(iban)}
          </TextT>
          {cont?.banca ? <TextT style={{ color: t.text.secundar }}>{cont.banca}</TextT> : null}
        </View>
      ) : null}
      {payload ? (
        <View style={stiluri.bloc}>
          <CampText
            valoare={p.suma}
            onSchimba={p.onSuma}
            placeholder={T.acasa.qrPlata.suma}
            tastatura="numerica"
          />
          {suma !== null ? (
            <TextT style={[stiluri.nota, { color: t.text.secundar }]}>{T.acasa.qrPlata.notaSuma}</TextT>
          ) : null}
        </View>
      ) : null}
      <View style={stiluri.butoane}>
        <Buton
          style={stiluri.flex}
          text={T.acasa.qrPlata.copiaza}
          dezactivat={!valid || ocupat}
          onPress={() => void actiune('copiaza')}
        />
        <Buton
          style={stiluri.flex}
          varianta="secundar"
          text={T.acasa.qrPlata.trimite}
          dezactivat={!valid || ocupat}
          onPress={() => void actiune('trimite')}
        />
      </View>
      {p.mesaj ? (
        <TextT
          accessibilityLiveRegion="polite"
          style={[stiluri.mesaj, { color: p.mesaj === T.comun.copiat ? t.ok : t.pericol }]}
          testID="mesaj-qr"
        >
          {p.mesaj}
        </TextT>
      ) : null}
      {payload ? (
        <TextT style={[stiluri.nota, stiluri.centrat, { color: t.text.secundar }]}>
          {T.acasa.qrPlata.notaBanca}
        </TextT>
      ) : null}
    </ScrollView>
  );
}

/**
 * The code's panel is white with black text in every theme, which keeps the contrast a scanner
 * needs.
 */
const stiluri = StyleSheet.create({
  continut: { gap: 14, paddingBottom: 16 },
  cipuri: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, justifyContent: 'center', minHeight: 44 },
  panouQr: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 18,
    padding: 16,
    gap: 10,
  },
  linie: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#00000055' },
  numeQr: { color: '#000000', textAlign: 'center', fontWeight: '600' },
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 6 },
  bold: { fontWeight: '700', fontSize: 16 },
  centrat: { alignItems: 'center', textAlign: 'center' },
  iban: { fontSize: 18, letterSpacing: 0.5 },
  bloc: { gap: 6 },
  nota: { fontSize: 12 },
  butoane: { flexDirection: 'row', gap: 10 },
  flex: { flex: 1 },
  mesaj: { textAlign: 'center' },
});
