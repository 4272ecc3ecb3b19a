// "Trimite un act": a photo, library photos or files with a note, and the documents sent.
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  cheieOperatie,
  eroareUi,
  esteEroareApi,
  mesajUi,
  recitesteScrierea,
  textMesajAfisat,
  type ContextSesiune,
  type MesajAfisat,
} from '@/core/api';
import { useApi, type RezultatIncarcare } from '@/core/cache';
import { textNegol } from '@/core/cititori';
import { formatDataRo, POLL_DOCUMENTE_MS } from '@/core/format';
import { iesireAsteptata, renuntaLaIesire } from '@/core/guard';
import {
  consumaRecitireaDupaReincarcare,
  contextCurent,
  deRecititDupaReincarcare,
  sesiuneaEDeschisa,
  useSesiune,
  type StareActAles,
} from '@/core/session';
import { documenteTrimite } from '@/core/servicii';
import { Antet, Buton, CampText, CardSticla, Pastila, Sectiune, Text } from '@/design';
import { useSpatiuEcran } from '@/design/kit';
import { AnuntReincarcare } from '@/home/componente';
import { StareEroare, StareGoala } from '@/design/kit/stari-card';
import { useTema } from '@/design/themes';
import { alegatorActe, type RezultatActe } from '@/platform/acte';
import { fisiere } from '@/platform/files';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { documenteTrimise } from '../arhiva';
import {
  MESAJ_NECUNOSCUT,
  aAjuns,
  alegerePastrata,
  cuStarea,
  deTrimis,
  elibereazaCopia,
  esteDeschisa,
  mesajNetrimisLaBlocare,
  scrieAlegerea,
  stareDupaEsec,
  stergeCopiileLasate,
  tineCopia,
  type ActAles,
  type Alegere,
} from './alegere';
import {
  PREA_MARE,
  etichetaStare,
  etichetaTip,
  formDataUpload,
  formatMarime,
  inProcesare,
  mesajIncarcare,
  numeTrimis,
  peUnRand,
  procentIncredere,
  tonStare,
  valideazaFisier,
  type DocumentTrimis,
  type FisierDeTrimis,
} from '../documente';

export const POLL_MS = POLL_DOCUMENTE_MS;

/** Deletes a picked copy: only a location inside the cache directory, never an original. */
export async function stergeTemporar(uri: string): Promise<void> {
  // The picker lets go of the file wherever it lies; the checks below guard the deletion alone.
  alegatorActe.elibereaza(uri);
  const cache = fisiere.directorCache();
  const cale = uri.slice(cache.length);
  // The prefix alone is not enough: a path such as cache/../x begins with the cache directory yet
  // leads out of it, and %2e or %2f can spell the same dots and slashes. Such a path, or one with
  // a backslash, is left undeleted. A name like poza..jpg passes, since its dots are not a whole
  // path segment.
  if (!uri.startsWith(cache) || /(^|\/)\.\.?(\/|$)/.test(cale) || /%2e|%2f|\\/i.test(cale)) return;
  try {
    await fisiere.sterge(uri);
  } catch {
    // a copy left behind is emptied with the cache
  }
}

type Fel = 'camera' | 'poze' | 'documente';

/**
 * Keyed by the button pressed, so actiune can run all three the same way. esec is a function, so
 * its message is made only when opening fails.
 */
const ACTIUNI: Record<Fel, { deschide: () => Promise<RezultatActe>; esec: () => MesajAfisat }> = {
  camera: {
    deschide: () => alegatorActe.fotografiaza(),
    esec: () => mesajUi('Nu am putut deschide camera.'),
  },
  poze: { deschide: () => alegatorActe.dinPoze(), esec: () => mesajUi('Nu am putut deschide galeria.') },
  documente: {
    deschide: () => alegatorActe.documente(),
    esec: () => mesajUi('Nu am putut deschide fișierele.'),
  },
};

/**
 * al is the place within the current send, not within the pick: when files 2 and 3 of three are
 * sent again, the last one reads 2 of 2.
 */
type Progres = { al: number; din: number; procent: number } | null;

function CardTrimis({ document: d }: { document: DocumentTrimis }) {
  const { t } = useTema();
  const tip = etichetaTip(d.tip_document);
  const incredere = procentIncredere(d.confidence_ai);
  const parti = [formatDataRo(d.uploaded_at ?? ''), formatMarime(d.file_size)];
  // The confidence appears only beside a type; a type without one stands alone, and without a type
  // neither is shown.
  if (tip) parti.push(incredere === null ? peUnRand(tip) : `${peUnRand(tip)} ${incredere} %`);
  const nota = peUnRand(d.note_staff);
  return (
    <CardSticla compact>
      <View style={stiluri.rand}>
        <Text style={stiluri.nume} numberOfLines={1}>
          {peUnRand(d.filename_orig)}
        </Text>
        <Pastila text={etichetaStare(d.status)} ton={tonStare(d.status, true)} />
      </View>
      <Text rol="secundar">{parti.join(' · ')}</Text>
      {nota ? <Text rol="secundar">{ui('Contabil: {0}', { 0: nota })}</Text> : null}
      {textNegol(d.error_msg) ? <Text style={{ color: t.pericol }}>{textNegol(d.error_msg)}</Text> : null}
    </CardSticla>
  );
}

/**
 * Both records are keyed by StareActAles, so a state added to that type does not compile until it
 * has a label and a tone. The labels are functions so that they are looked up at each render, in
 * the language then in use.
 */
const ETICHETE_ALES: Record<StareActAles, () => string> = {
  asteapta: () => ui('Se trimite'),
  trimis: () => ui('Trimis'),
  netrimis: () => ui('Netrimis'),
  necunoscut: () => ui('Nu știm'),
  refuzat: () => ui('Refuzat'),
};

const TON_ALES: Record<StareActAles, 'bine' | 'rau' | 'info' | 'atentie'> = {
  asteapta: 'info',
  trimis: 'bine',
  netrimis: 'atentie',
  necunoscut: 'atentie',
  refuzat: 'rau',
};

/** Every file of the pick with where it stands, and the way to send those that did not go. */
function CardAlegere({
  alegere,
  ocupat,
  seTrimite,
  onTrimite,
  onRenunta,
}: {
  alegere: Alegere;
  ocupat: boolean;
  seTrimite: boolean;
  /**
   * Absent for a pick that has already ended: the card then shows the outcomes without buttons.
   */
  onTrimite?: () => void;
  onRenunta?: () => void;
}) {
  useLimba();
  // Counts the files not sent and those of unknown outcome. A pick of sent and refused files gives
  // 0, which hides both buttons.
  const ramase = alegere.acte.filter(deTrimis).length;
  return (
    <CardSticla compact>
      <View style={stiluri.alegere} testID="alegere-acte">
        {alegere.acte.map((a, i) => {
          const text = textMesajAfisat(a.mesaj);
          // The index keeps the keys distinct even if two files of a pick share a location.
          return (
            <View key={`${i}|${a.fisier.uri}`} testID={`act-ales-${i}`}>
              <View style={stiluri.rand}>
                <Text style={stiluri.nume} numberOfLines={1}>
                  {peUnRand(a.nume) || ui('Act fără nume')}
                </Text>
                <Pastila text={ETICHETE_ALES[a.stare]()} ton={TON_ALES[a.stare]} />
              </View>
              {text ? <Text rol="secundar">{text}</Text> : null}
            </View>
          );
        })}
        {ramase > 0 && onTrimite ? (
          <View style={stiluri.butoaneAlegere}>
            <Buton
              text={ui('Trimite actele netrimise ({0})', { 0: ramase })}
              seIncarca={seTrimite}
              dezactivat={ocupat}
              onPress={onTrimite}
              testID="trimite-netrimise"
            />
            {onRenunta ? (
              <Buton varianta="secundar" text={ui('Renunță')} dezactivat={ocupat} onPress={onRenunta} />
            ) : null}
          </View>
        ) : null}
      </View>
    </CardSticla>
  );
}

function AntetTrimite() {
  return (
    <>
      <View style={stiluri.antet}>
        <Antet
          titlu={ui('Trimite un act')}
          subtitlu={ui('bon, factură, extras — ajunge la contabil, cu OCR și clasificare')}
          inapoi
        />
      </View>
      <View style={stiluri.anunt}>
        <AnuntReincarcare />
      </View>
    </>
  );
}

function ButoaneAlegere({
  ocupat,
  onAlege,
}: {
  /**
   * Any value but null disables all three buttons, while the spinner turns only on the one that
   * was pressed.
   */
  ocupat: Fel | 'din-nou' | null;
  onAlege: (fel: Fel) => void;
}) {
  return (
    <>
      <Buton
        text={ui('Fotografiază')}
        seIncarca={ocupat === 'camera'}
        dezactivat={ocupat !== null}
        onPress={() => onAlege('camera')}
        testID="fotografiaza"
      />
      <View style={stiluri.doua}>
        <Buton
          varianta="secundar"
          text={ui('Din poze')}
          seIncarca={ocupat === 'poze'}
          dezactivat={ocupat !== null}
          onPress={() => onAlege('poze')}
          style={stiluri.jumatate}
          testID="din-poze"
        />
        <Buton
          varianta="secundar"
          text={ui('PDF / fișier')}
          seIncarca={ocupat === 'documente'}
          dezactivat={ocupat !== null}
          onPress={() => onAlege('documente')}
          style={stiluri.jumatate}
          testID="pdf-fisier"
        />
      </View>
    </>
  );
}

/** The upload's progress and the outcome said of the last pick. */
function StareTrimitere({ progres, mesaj }: { progres: Progres; mesaj: string }) {
  return (
    <>
      {progres ? (
        <Text rol="secundar" accessibilityLiveRegion="polite" testID="progres-incarcare">
          {ui('Se trimite actul {0} din {1} · {2}%', { 0: progres.al, 1: progres.din, 2: progres.procent })}
        </Text>
      ) : null}
      {mesaj ? (
        <CardSticla compact>
          <Text accessibilityRole="alert" testID="mesaj-trimite-act">
            {mesaj}
          </Text>
        </CardSticla>
      ) : null}
    </>
  );
}

type PropsActeTrimise = {
  lista: RezultatIncarcare<Awaited<ReturnType<typeof documenteTrimise>>>;
  documente: readonly DocumentTrimis[];
};

/**
 * The error is looked at before the length, so a failed reading is not passed off as having sent
 * nothing yet.
 */
function ActeTrimise({ lista, documente }: PropsActeTrimise) {
  return (
    <Sectiune titlu={ui('Actele trimise · {0}', { 0: documente.length })}>
      {lista.eroare ? (
        <StareEroare mesaj={lista.eroare.mesaj} onReincearca={lista.reincarca} />
      ) : documente.length === 0 ? (
        <StareGoala text={ui('Niciun act trimis încă')} />
      ) : (
        documente.map((d) => <CardTrimis key={String(d.id)} document={d} />)
      )}
    </Sectiune>
  );
}

/**
 * A press runs actiune, which opens a picker, turns the result into a pick with one operation key
 * a file, stores it and hands it to trimiteAlegerea. That has urca send each file and records how
 * it ended. Files that did not go stay in alegerePastrata, outside the component, and
 * trimiteDinNou takes them up from there. The list of sent documents runs beside this: it is
 * polled while something is being processed and read again after a send that went or may have
 * gone.
 */
export function EcranTrimiteAct() {
  useLimba();
  const { jos } = useSpatiuEcran();
  const sesiune = useSesiune();
  // Null unless the session is unlocked, which also leaves the list below without a key.
  const cui = sesiune.faza === 'deblocat' ? (sesiune.identitate?.cui ?? null) : null;
  const [nota, setNota] = useState('');
  // the button pressed, while its pick and upload run
  const [ocupat, setOcupat] = useState<Fel | 'din-nou' | null>(null);
  const [mesaj, setMesaj] = useState<MesajAfisat>(null);
  const [progres, setProgres] = useState<Progres>(null);
  // a pick of several files that ended here, shown until the next one
  const [incheiata, setIncheiata] = useState<Alegere | null>(null);
  const pastrata = alegerePastrata.use();
  // The kept pick comes first; incheiata lives with this screen and matters only once nothing is
  // kept.
  const alegere = pastrata ?? incheiata;
  // A ref rather than ocupat, because a second press can come before the render that disables the
  // buttons.
  const inZbor = useRef(false);
  // Holds the note as last typed, so a handler made in an earlier render still picks up the
  // current text.
  const notaCurenta = useRef(nota);
  const schimbaNota = (text: string) => {
    notaCurenta.current = text;
    setNota(text);
  };

  const lista = useApi(cui ? `documente|${cui}` : null, () => documenteTrimise());
  const documente = lista.date ?? [];
  // False during a reading and true again once it ends with a document still in processing. That
  // change restarts the effect, so each reading sets the timer for the next and polling stops by
  // itself when nothing is left to process.
  const urmareste = !lista.seIncarca && inProcesare(lista.date ?? []);
  const { reincarca } = lista;
  useEffect(() => {
    if (!urmareste) return;
    const timer = setTimeout(reincarca, POLL_MS);
    return () => clearTimeout(timer);
  }, [urmareste, reincarca]);
  // an upload on its way when the page was reloaded may land after the first reading: once
  // that reading is in, the list is read again
  const dupaReincarcare = cui !== null && deRecititDupaReincarcare('incarcare');
  const citita = lista.date !== null && lista.date !== undefined;
  useEffect(() => {
    if (!dupaReincarcare || !citita) return;
    const timer = setTimeout(() => {
      // The mark is consumed when the timer fires, not when it is set: leaving the screen sooner
      // clears the timer and keeps the mark for the next visit.
      if (consumaRecitireaDupaReincarcare('incarcare')) reincarca();
    }, POLL_MS);
    return () => clearTimeout(timer);
  }, [dupaReincarcare, citita, reincarca]);

  /** Sends one file of the pick and says where it stands after. */
  const urca = async (
    act: ActAles,
    ctx: ContextSesiune,
    notaActiune: string,
    al: number,
    din: number,
  ): Promise<{ stare: StareActAles; mesaj: MesajAfisat }> => {
    // Asked for each file. When a lock comes during the first of three, the other two end here as
    // not sent, without a request, and can go later under the same keys.
    if (!sesiuneaEDeschisa(ctx)) return { stare: 'netrimis', mesaj: mesajNetrimisLaBlocare() };
    const { fisier } = act;
    const refuz = valideazaFisier(fisier);
    // Refused without a request. The state is final, so the caller deletes the copy and does not
    // offer the file again.
    if (refuz) return { stare: 'refuzat', mesaj: mesajUi(refuz) };
    setMesaj(null);
    const mime = fisier.mime || 'application/octet-stream';
    const nume = numeTrimis(fisier.name, mime);
    const corp = formDataUpload(
      ctx.cui,
      { uri: fisier.uri, name: nume, type: mime, fisier: fisier.fisier },
      notaActiune,
    );
    setProgres({ al, din, procent: 0 });
    // The ids listed before the send, which aAjuns needs to tell a new document from an older one
    // of the same name: with a bon.pdf already listed, only a bon.pdf under another id counts as
    // arrived.
    const inainte = new Set((lista.date ?? []).map((d) => String(d.id)));
    try {
      // Progress is rounded down, so 100 shows only when all the bytes are out: 199 of 200 gives
      // 99. An unknown total stays at 0. The key passed last belongs to the file, not to this
      // attempt.
      const raspuns = await documenteTrimite(
        ctx.cui,
        corp,
        ctx,
        (trimisi, total) =>
          setProgres({ al, din, procent: total > 0 ? Math.floor((trimisi * 100) / total) : 0 }),
        act.cheie,
      );
      const rezultat = mesajIncarcare(raspuns);
      // If the session closed during the upload the file still counts as sent, but the note and
      // the list on screen are left alone.
      if (sesiuneaEDeschisa(ctx)) {
        schimbaNota('');
        lista.reincarca();
      }
      return { stare: 'trimis', mesaj: rezultat };
    } catch (e) {
      const stare = stareDupaEsec(e);
      if (stare === 'necunoscut') {
        // only the list of the same session can say it arrived; until then the key stays
        const aflat = sesiuneaEDeschisa(ctx)
          ? await recitesteScrierea(documenteTrimise, (documente) => aAjuns(nume, inainte, documente))
          : 'necunoscuta';
        if (sesiuneaEDeschisa(ctx)) lista.reincarca();
        // A document found in the list turns the failure into a success, so the copy goes and the
        // file is not offered again. One not found proves nothing, so the state stays unknown and
        // the file may go again under its key.
        return aflat === 'facuta'
          ? { stare: 'trimis', mesaj: mesajUi('Document primit. Procesare AI în curs.') }
          : { stare, mesaj: mesajUi(MESAJ_NECUNOSCUT) };
      }
      // A body too large for the server gets the text that says what to do about it; other errors
      // go through eroareUi with a general fallback.
      return {
        stare,
        mesaj:
          esteEroareApi(e) && e.status === 413
            ? mesajUi(PREA_MARE)
            : eroareUi(e, 'Nu am putut trimite actul. Încearcă din nou.'),
      };
    } finally {
      // Runs on success and failure alike, so no progress line is left behind by a file that has
      // ended.
      setProgres(null);
    }
  };

  /** Sends the files `indici` of the pick one after another, keeping where each stands. */
  const trimiteAlegerea = async (inceput: Alegere, indici: readonly number[], ctx: ContextSesiune) => {
    // Each round builds on the result of the last. Starting again from inceput would wipe the
    // outcomes of the files already handled.
    let alegere = inceput;
    for (let n = 0; n < indici.length; n++) {
      const i = indici[n];
      const act = alegere.acte[i];
      // The note is the one stored with the pick, so a later send carries the words it was picked
      // with, even if the field has changed since.
      const { stare, mesaj: rezultat } = await urca(act, ctx, alegere.nota, n + 1, indici.length);
      alegere = cuStarea(alegere, i, stare, rezultat);
      const uri = act.fisier.uri;
      // A file that may go again needs its copy, so the deletion is only handed over:
      // stergeCopiileLasate runs it once the kept pick no longer names this location.
      if (deTrimis({ stare })) tineCopia(uri, () => void stergeTemporar(uri));
      else {
        // Taken off the register before the deletion is awaited, so a cleanup that runs meanwhile
        // does not delete the same copy a second time.
        elibereazaCopia(uri);
        await stergeTemporar(uri);
      }
      const aici = sesiuneaEDeschisa(ctx);
      // Written after each file and not once at the end, so a lock in the middle of a pick keeps
      // every outcome known so far. When the session is no longer the same, the pick is marked as
      // interrupted.
      scrieAlegerea(alegere, ctx.dispozitiv_id, aici);
      if (aici) setMesaj(rezultat);
    }
    // settled while the user is here: the screen says how; nothing is kept
    if (!esteDeschisa(alegere) && sesiuneaEDeschisa(ctx)) {
      alegerePastrata.renunta();
      // One file is fully told by the message. Several need the card, since the message holds just
      // the last outcome.
      setIncheiata(alegere.acte.length > 1 ? alegere : null);
    }
  };

  const actiune = async (fel: Fel) => {
    const { deschide, esec } = ACTIUNI[fel];
    const cuPermisiune = fel === 'camera';
    if (inZbor.current) return;
    // Set before the first await, so no second pick can start while the picker is open. The
    // finally below frees it on each way out, a cancel included.
    inZbor.current = true;
    setOcupat(fel);
    // Session and note are taken at the press. The picker can stay open for long, and on return
    // this ctx shows whether the same session is still open.
    const ctx = contextCurent();
    const notaActiune = notaCurenta.current;
    try {
      let rezultat: RezultatActe;
      try {
        if (cuPermisiune && !(await iesireAsteptata(() => alegatorActe.permisiuneCamera()))) {
          renuntaLaIesire();
          setMesaj(mesajUi('Fără acces la cameră.'));
          return;
        }
        rezultat = await iesireAsteptata(deschide);
      } finally {
        // Reached after a pick, a refused permission and an error alike, so the expected exit does
        // not outlast the picker.
        renuntaLaIesire();
      }
      // Returns before the previous pick is dropped, so cancelling loses neither its files nor its
      // message.
      if (rezultat.anulat) return;
      const acte = rezultat.acte.map((a): ActAles => {
        // A photo without a name is called act_ plus the time in milliseconds and taken as
        // image/jpeg. A document keeps an empty name and a null type, which urca later sends as
        // application/octet-stream. An unknown size is left out, not set to null.
        const fisier: FisierDeTrimis = {
          uri: a.uri,
          name: a.nume ?? (fel === 'documente' ? '' : `act_${Date.now()}.jpg`),
          mime: a.mime ?? (fel === 'documente' ? null : 'image/jpeg'),
          ...(a.marime === null ? {} : { size: a.marime }),
          ...(a.fisier ? { fisier: a.fisier } : {}),
        };
        // The key is made once, here, and travels with the file. Made in urca it would differ on
        // each attempt, and a repeat would look like a new document.
        return { nume: fisier.name, stare: 'asteapta', mesaj: null, fisier, cheie: cheieOperatie() };
      });
      // No session at the press, or a lock while the picker was open: these files enter no pick,
      // so their copies are deleted now.
      if (!ctx || !sesiuneaEDeschisa(ctx)) {
        for (const a of acte) await stergeTemporar(a.fisier.uri);
        return;
      }
      // a new pick takes the place of the one before
      alegerePastrata.renunta();
      // The pick before has to be dropped first: the cleanup spares the copies that the kept pick
      // names and would find the old ones still in use.
      stergeCopiileLasate();
      setIncheiata(null);
      const alegere: Alegere = { acte, nota: notaActiune };
      // Stored before the first upload with all files waiting, so a lock during that upload finds
      // the whole pick on record.
      scrieAlegerea(alegere, ctx.dispozitiv_id, true);
      await trimiteAlegerea(
        alegere,
        acte.map((_, i) => i),
        ctx,
      );
    } catch {
      // Upload failures have already become outcomes inside urca, so an error from opening the
      // picker is what this text is meant for.
      setMesaj(esec());
    } finally {
      inZbor.current = false;
      setOcupat(null);
    }
  };

  /** The files of the kept pick that did not go, or may not have: sent again with their keys. */
  const trimiteDinNou = async () => {
    if (inZbor.current) return;
    const ctx = contextCurent();
    // Read from the store at the press, not from the render, so a file settled in between is not
    // sent again.
    const alegere = alegerePastrata.citeste();
    if (!ctx || !alegere) return;
    inZbor.current = true;
    setOcupat('din-nou');
    try {
      // These are positions in the whole pick, so each outcome lands on its own row: sent,
      // unknown, not sent gives [1, 2].
      const indici = alegere.acte.flatMap((a, i) => (deTrimis(a) ? [i] : []));
      await trimiteAlegerea(alegere, indici, ctx);
    } finally {
      inZbor.current = false;
      setOcupat(null);
    }
  };

  const renuntaLaAlegere = () => {
    // Dropped first and cleaned after, as in actiune; the other way round the copies would still
    // count as in use.
    alegerePastrata.renunta();
    stergeCopiileLasate();
  };

  const textMesaj = textMesajAfisat(mesaj);
  // The card shows for several files, or for a single one while it can still go. Its buttons come
  // only with a kept pick, since trimiteDinNou reads the store and would find nothing for one that
  // has ended.
  return (
    <ScrollView
      contentContainerStyle={[stiluri.pagina, { paddingBottom: jos + 24 }]}
      refreshControl={<RefreshControl refreshing={lista.seIncarca} onRefresh={lista.reincarca} />}
      testID="ecran-trimite-act"
    >
      <AntetTrimite />
      <View style={stiluri.actiuni}>
        <ButoaneAlegere ocupat={ocupat} onAlege={(fel) => void actiune(fel)} />
        <CampText
          valoare={nota}
          onSchimba={schimbaNota}
          // a note of a few lines, its long hint wrapping
          multilinie
          placeholder={ui('Notă pentru contabil (opțional): ex. „bon motorină, deplasare Ploiești”')}
        />
        <Text rol="secundar">
          {ui('PDF, imagini, CSV sau XLSX, maxim 20 MB. Nimic nu rămâne pe telefon.')}
        </Text>
        <StareTrimitere progres={progres} mesaj={textMesaj} />
        {alegere && (alegere.acte.length > 1 || esteDeschisa(alegere)) ? (
          <CardAlegere
            alegere={alegere}
            ocupat={ocupat !== null}
            seTrimite={ocupat === 'din-nou'}
            onTrimite={pastrata ? () => void trimiteDinNou() : undefined}
            onRenunta={pastrata ? renuntaLaAlegere : undefined}
          />
        ) : null}
      </View>
      <ActeTrimise lista={lista} documente={documente} />
    </ScrollView>
  );
}

const stiluri = StyleSheet.create({
  pagina: { gap: 4 },
  antet: { paddingHorizontal: 20 },
  rand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  nume: { flex: 1, fontWeight: '600' },
  doua: { flexDirection: 'row', gap: 8 },
  jumatate: { flex: 1 },
  alegere: { gap: 10 },
  butoaneAlegere: { gap: 8 },
  actiuni: { gap: 10, paddingHorizontal: 20, paddingVertical: 8 },
  anunt: { paddingHorizontal: 20 },
});
