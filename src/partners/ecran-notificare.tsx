// The balance letter for one client: pick the kind, see its documents and the exact text,
// then make the PDF on the phone and hand it to the share sheet, the cover message copied.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { mesajDinCorp, mesajUi, textMesajAfisat, type MesajAfisat } from '@/core/api';
import { useIncarcare } from '@/core/cache';
import { campRecord, recordSauGol, type Record_ } from '@/core/cititori';
import { caText, dataDinServer, formatDataRo, formatLei, formatNumar } from '@/core/format';
import { dataEvidentei, usePerioadaAleasa } from '@/core/period';
import { navigheaza, useParams } from '@/core/routes';
import { contextCurent, sesiuneaEDeschisa, useSesiune } from '@/core/session';
import { useMontat } from '@/core/montat';
import {
  antetFirmaHtml,
  genereazaPdf,
  mesajEroareShare,
  partajeazaFisier,
  pdfDeseneazaIntegral,
} from '@/core/share';
import { Antet, Buton, CardSticla, Schelet, Sectiune, StareEroare, StareGoala, Text } from '@/design';
import { useSpatiuEcran } from '@/design/kit';
import { useTema } from '@/design/themes';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { CHEI } from './chei';
import { infoFirma, notificariClienti } from './creante';
import {
  documenteDin,
  htmlNotificare,
  mesajInsotire,
  motivPlataBlocata,
  numereDocumente,
  numeFisierNotificare,
  sursaNotificare,
  textNotificare,
  type TipNotificare,
} from './notificare';
import type { NotificarePartener, NotificariSold } from './tipuri';

/**
 * Looked up on each call, so the title follows the language in use at render; a plain constant
 * would keep the text it got when the module loaded.
 */
const titluEcran = () => ui('Document de sold');

type Firma = { nume: string; cui: string; regCom: string; adresa: string; administrator: string };

/**
 * Takes the office's answer as unknown and flattens two nested records into strings. The first
 * four fields go into the letter's heading; administrator goes only into the cover message.
 */
function citesteFirma(info: unknown): Firma {
  // The identification fields below are read without a guard, so this has to be an object even
  // when the record is missing. The contact record is read with ?. instead.
  const id = recordSauGol(campRecord(info, 'identificare'));
  return {
    nume: caText(id.nume_firma),
    cui: caText(id.cui),
    regCom: caText(id.nr_reg_com),
    adresa: caText(id.adresa_completa),
    administrator: caText(campRecord(info, 'contact')?.administrator),
  };
}

/**
 * The term and the currency line each depend on what the record holds: a due date that cannot be
 * read gives the unknown-term text, and an empty currency leaves its line out.
 */
function CardDocument({ d }: { d: Record_ }) {
  // With valuta 'EUR' and sold_valuta 1200.5 the card shows the amount. With null, NaN or the
  // string '1200.5' it shows "Indisponibil", so a missing balance is not taken for zero.
  const valuta = caText(d.valuta);
  return (
    <CardSticla>
      <View style={stiluri.document}>
        <View style={stiluri.linie}>
          <Text romana style={stiluri.numar}>
            {caText(d.document)}
          </Text>
          <Text numeric style={stiluri.gros}>
            {formatLei(d.sold_lei, 2)}
          </Text>
        </View>
        <Text rol="secundar">
          {dataDinServer(d.scadenta)
            ? T.deIncasat.termen(formatDataRo(d.scadenta))
            : T.comun.termenNecunoscut}
        </Text>
        {valuta !== '' ? (
          <Text rol="secundar">
            {ui('Sold {0}: {1}', {
              0: valuta,
              1:
                typeof d.sold_valuta === 'number' && Number.isFinite(d.sold_valuta)
                  ? formatNumar(d.sold_valuta, 2)
                  : ui('Indisponibil'),
            })}
          </Text>
        ) : null}
      </View>
    </CardSticla>
  );
}

/**
 * Drawn once both answers are in. The letter is not kept in state: it is worked out again at each
 * render from the props and the chosen kind, and the preview and the PDF are both made from that
 * one scrisoare object.
 */
function DocumentIncarcat(p: { notificare: NotificarePartener; firma: Firma; data: string; zile: unknown }) {
  const { t } = useTema();
  const { jos } = useSpatiuEcran();
  const { notificare, firma, data } = p;
  const [tip, setTip] = useState<TipNotificare>('confirmare_sold');
  // While set, it disables the kind buttons and the send button, so the letter on the screen keeps
  // its kind while the PDF is being made.
  const [ocupat, setOcupat] = useState(false);
  // Holds problems to report; a send without any leaves it null, and nothing is shown.
  const [mesaj, setMesaj] = useState<MesajAfisat | null>(null);
  const montat = useMontat();

  const cerere = tip === 'cerere_plata';
  // The reason is worked out for both kinds but blocks only the payment request. With a reason
  // present, 'confirmare_sold' still has blocat false and its letter is built.
  const motiv = motivPlataBlocata(notificare);
  const blocat = cerere && motiv !== null;
  // One source for the chosen kind feeds both the cards and the document numbers in the letter.
  // Taking them from different sources could make the list and the text disagree.
  const sursa = sursaNotificare(notificare, tip);
  const documente = blocat ? [] : documenteDin(sursa);
  // The text is asked for only with at least one document. A blocked request or an empty list
  // gives null, which leaves scrisoare null and the send button disabled.
  const rezultat =
    blocat || documente.length === 0
      ? null
      : textNotificare(firma.nume, notificare, numereDocumente(sursa), data, tip, p.zile);
  // The builder can also answer without 'continut'; that case ends as null too, and the screen
  // says the document cannot be generated.
  const scrisoare = rezultat && 'continut' in rezultat ? rezultat.continut : null;
  const nume = caText(notificare.partener?.nume);
  // Shown for information. It is not passed to the share call, so the recipient is picked in the
  // share sheet.
  const email = caText(notificare.partener?.email);

  // Makes the PDF, shares it, then works out what to report. Problems are gathered in
  // rezultatMesaj and shown once at the end, after the checks on the screen and the session.
  const trimite = async () => {
    // Repeats the button's conditions, so the handler does nothing without a letter. scrisoare and
    // ocupat are the values of the render that created this handler.
    if (!scrisoare || ocupat || (cerere && motivPlataBlocata(notificare) !== null)) return;
    // Taken before the first await, so the end of the send can be compared with the session it
    // started in.
    const ctx = contextCurent();
    setOcupat(true);
    setMesaj(null);
    let rezultatMesaj: MesajAfisat | null = null;
    try {
      const antet = antetFirmaHtml(
        { nume: firma.nume, cui: firma.cui, regCom: firma.regCom, adresa: firma.adresa },
        data,
      );
      // The file has to exist before it can be shared, so this await comes first; if it throws,
      // the share sheet is not opened.
      const uri = await genereazaPdf(
        htmlNotificare(antet, scrisoare),
        numeFisierNotificare(notificare, data, tip),
      );
      const { clipboardOk } = await partajeazaFisier(uri, {
        mime: 'application/pdf',
        titlu: `${scrisoare.titlu} · ${nume}`,
        mesaj: mesajInsotire(firma.nume, firma.administrator, tip),
      });
      // A failed copy does not count as a failed share: the file has been handed over, and just
      // the cover message is left to write by hand.
      if (!clipboardOk) rezultatMesaj = mesajUi('PDF trimis. Mesajul nu s-a copiat; scrie-l manual.');
      // a name in a script the PDF's face lacks shows as "?": say so rather than let it pass
      const texte = [
        firma.nume,
        scrisoare.titlu,
        ...scrisoare.catre,
        scrisoare.intro,
        ...scrisoare.randuri.flat(),
      ];
      // Runs after the share and does not stop it. It replaces the clipboard message, so when both
      // problems occur the one about unreadable characters is shown. randuri holds rows of cells,
      // hence flat() above.
      if (!pdfDeseneazaIntegral(...texte))
        rezultatMesaj = mesajUi(
          'PDF trimis. Unele caractere nu pot fi scrise în PDF și apar ca semne de întrebare; verifică numele înainte de a-l trimite.',
        );
    } catch (e) {
      rezultatMesaj = mesajEroareShare(e, 'Nu am putut pregăti PDF-ul.');
    }
    // The share sheet can stay open for long; if the screen is gone by then, no state is touched.
    if (!montat.current) return;
    // a result of another session is dropped
    if (sesiuneaEDeschisa(ctx)) setMesaj(rezultatMesaj);
    // Outside the session check on purpose: a changed session drops the message, but the busy
    // state still has to end or the buttons would stay disabled.
    setOcupat(false);
  };

  return (
    <ScrollView
      testID="ecran-notificare-plata"
      style={stiluri.ecran}
      contentContainerStyle={[stiluri.pagina, { paddingBottom: jos }]}
    >
      <View style={stiluri.margini}>
        <Antet
          titlu={cerere ? ui('Cerere de plată') : ui('Confirmare de sold')}
          subtitlu={ui('{0} · evidență la {1}', { 0: nume, 1: data })}
          inapoi
        />
      </View>
      <Sectiune titlu={ui('Documentul de trimis')}>
        <Buton
          varianta="secundar"
          text={ui('Confirmare de sold')}
          dezactivat={ocupat}
          onPress={() => setTip('confirmare_sold')}
        />
        <Buton
          varianta="secundar"
          text={T.deIncasat.cererePlata}
          dezactivat={ocupat}
          onPress={() => setTip('cerere_plata')}
        />
      </Sectiune>
      {blocat ? (
        <CardSticla style={stiluri.margini}>
          <Text testID="motiv-blocare">{motiv}</Text>
        </CardSticla>
      ) : (
        <>
          <Sectiune titlu={T.deIncasat.documenteEvidenta}>
            {documente.map((d, i) => (
              <CardDocument key={`${i}-${caText(d.document)}`} d={d} />
            ))}
            <Text rol="estompat">{ui('Verifică cu contabilul plățile de după data de referință.')}</Text>
          </Sectiune>
          {scrisoare ? (
            <Sectiune titlu={ui('Previzualizare · exact textul din PDF')}>
              <CardSticla>
                <View style={stiluri.previzualizare} testID="previzualizare">
                  <Text romana style={stiluri.titluScrisoare}>
                    {scrisoare.titlu}
                  </Text>
                  {scrisoare.catre.map((l, i) => (
                    <Text romana key={`c${i}`} rol="secundar">
                      {l}
                    </Text>
                  ))}
                  <Text romana>{scrisoare.intro}</Text>
                  {scrisoare.randuri.map((r, i) => (
                    <Text romana key={`r${i}`} rol="secundar">
                      {r.join(' · ')}
                    </Text>
                  ))}
                  {scrisoare.totaluri.map((l, i) => (
                    <Text romana key={`t${i}`} style={stiluri.gros}>
                      {l}
                    </Text>
                  ))}
                  <Text romana>{scrisoare.incheiere}</Text>
                  <Text romana rol="estompat">
                    {scrisoare.subsol}
                  </Text>
                </View>
              </CardSticla>
            </Sectiune>
          ) : (
            <Text rol="secundar" style={stiluri.margini}>
              {ui('Documentul nu poate fi generat: soldul nu este disponibil.')}
            </Text>
          )}
        </>
      )}
      <Sectiune titlu={ui('Trimite')}>
        <Text rol="secundar">
          {email !== ''
            ? ui('Email din evidență: {0}', { 0: email })
            : ui('Fără email în evidență — alege destinatarul din foaia telefonului.')}
        </Text>
        <Buton
          varianta="primar"
          text={ui('Generează PDF-ul și trimite')}
          dezactivat={!scrisoare || blocat || ocupat}
          seIncarca={ocupat}
          onPress={() => void trimite()}
        />
        {mesaj ? (
          <Text testID="mesaj-trimitere" style={{ color: t.pericol }}>
            {textMesajAfisat(mesaj)}
          </Text>
        ) : null}
        <Text rol="estompat">
          {ui('Documentul pleacă din telefonul tău, în numele tău. Mesajul de însoțire e în clipboard.')}
        </Text>
        <Buton varianta="discret" text={ui('Înapoi')} onPress={() => navigheaza('DeIncasat')} />
      </Sectiune>
    </ScrollView>
  );
}

/**
 * Loads the balance list and the firm's details, then picks one of four views. The order matters:
 * an error comes first, then the letter, then "no balance", which is true only once the letter
 * case is ruled out, and the skeleton for what remains.
 */
export function EcranNotificarePlata() {
  useLimba();
  const parametri = useParams();
  // A missing or non-string parameter becomes '', which is then compared like any other code.
  const cod = typeof parametri.cod === 'string' ? parametri.cod : '';
  const db = useSesiune().identitate?.db ?? '';
  const perioada = usePerioadaAleasa();
  // The loader gets just the year and month, while the key also carries db, so the lists of two
  // firms for the same month stay apart in the cache.
  const datornici = useIncarcare<NotificariSold>(CHEI.datornici(db, perioada.an, perioada.luna), () =>
    notificariClienti(perioada.an, perioada.luna),
  );
  // The firm's details do not depend on the period, so their key has db alone and changing the
  // month does not ask for them again.
  const firma = useIncarcare<unknown>(CHEI.infoFirma(db), infoFirma);

  const lista = datornici.date?.notificari;
  // Anything but an array counts as no match, null entries are stepped over by ?., and the first
  // entry with this fiscal code wins.
  const notificare = Array.isArray(lista) ? lista.find((n) => n?.partener?.cod_fiscal === cod) : undefined;
  const referinta = datornici.date?.data_referinta;
  // The server's own reference date is preferred; without one, the date is derived from the chosen
  // period.
  const data = referinta ? formatDataRo(referinta) : dataEvidentei(perioada);

  const antet = (
    <View style={stiluri.margini}>
      <Antet titlu={titluEcran()} inapoi />
    </View>
  );
  // One failed load is enough for the error view, since the letter needs both. If both fail, the
  // list's error is the one shown.
  const eroare = datornici.eroare ?? firma.eroare;
  if (eroare)
    return (
      <View style={stiluri.ecran} testID="ecran-notificare-plata">
        {antet}
        <StareEroare
          eroare={mesajDinCorp(eroare, ui('Nu am putut încărca datele necesare confirmării de sold.'))}
          onReincearca={() => {
            // Both are loaded again, whichever of them failed.
            datornici.reincarca();
            firma.reincarca();
          }}
        />
      </View>
    );
  // The key mounts a fresh letter when the firm, period, partner or reference date changes, so the
  // chosen kind, busy flag and message do not carry over. The ?? replaces only a missing answer
  // term with 5; a term of 0 stays 0.
  if (notificare && firma.date !== null)
    return (
      <DocumentIncarcat
        key={`${db}|${perioada.an}-${perioada.luna}|${cod}|${caText(referinta)}`}
        notificare={notificare}
        firma={citesteFirma(firma.date)}
        data={data}
        zile={datornici.date?.termen_raspuns_zile ?? 5}
      />
    );
  // Both answers are in and the code is not among them. This is a normal outcome, for instance
  // after the partner has paid, so it gets an empty state instead of an error.
  if (datornici.date !== null && firma.date !== null)
    return (
      <View style={stiluri.ecran} testID="ecran-notificare-plata">
        {antet}
        <StareGoala
          titlu={ui('Partenerul nu mai are sold')}
          text={ui('Nu e în notificările de sold la {0}.', { 0: data })}
        />
      </View>
    );
  // Reached with no error and at least one answer still null.
  return (
    <View style={stiluri.ecran} testID="ecran-notificare-plata">
      {antet}
      <Schelet randuri={5} />
    </View>
  );
}

/**
 * In a document card, flex: 1 on numar gives the number the free width and pushes the amount to
 * the right edge.
 */
const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  pagina: { gap: 12 },
  margini: { marginHorizontal: 20 },
  document: { gap: 4 },
  linie: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  numar: { flex: 1, fontWeight: '600' },
  gros: { fontWeight: '700' },
  previzualizare: { gap: 6 },
  titluScrisoare: { fontWeight: '800', letterSpacing: 1 },
});
