// "Trimite un act": a photo, library photos or files with a note, and the documents sent.
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  cheieOperatie,
  eroareUi,
  esteEroareApi,
  mesajUi,
  rezultatNecunoscut,
  textMesajAfisat,
  verificaScrierea,
  type ContextSesiune,
  type MesajAfisat,
} from '@/core/api';
import { useApi } from '@/core/cache';
import { textNegol } from '@/core/cititori';
import { formatDataRo, POLL_DOCUMENTE_MS } from '@/core/format';
import { iesireAsteptata, renuntaLaIesire } from '@/core/guard';
import { contextCurent, incarcarePastrata, useSesiune } from '@/core/session';
import { documenteTrimite } from '@/core/servicii';
import { Antet, Buton, CampText, CardSticla, Pastila, Sectiune, Text } from '@/design';
import { useSpatiuEcran } from '@/design/kit';
import { StareEroare, StareGoala } from '@/design/kit/stari-card';
import { useTema } from '@/design/themes';
import { alegatorActe, type RezultatActe } from '@/platform/acte';
import { fisiere } from '@/platform/files';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { documenteTrimise } from '../arhiva';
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
  alegatorActe.elibereaza(uri);
  const cache = fisiere.directorCache();
  const cale = uri.slice(cache.length);
  if (!uri.startsWith(cache) || /(^|\/)\.\.?(\/|$)/.test(cale) || /%2e|%2f|\\/i.test(cale)) return;
  try {
    await fisiere.sterge(uri);
  } catch {
    // a copy left behind is emptied with the cache
  }
}

/** The session an action started under is still the open one. */
function aceeasiSesiune(ctx: ContextSesiune): boolean {
  const acum = contextCurent();
  return (
    !!acum && acum.epoca === ctx.epoca && acum.cui === ctx.cui && acum.dispozitiv_id === ctx.dispozitiv_id
  );
}

type Fel = 'camera' | 'poze' | 'documente';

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

type Progres = { al: number; din: number; procent: number } | null;

function CardTrimis({ document: d }: { document: DocumentTrimis }) {
  const { t } = useTema();
  const tip = etichetaTip(d.tip_document);
  const incredere = procentIncredere(d.confidence_ai);
  const parti = [formatDataRo(d.uploaded_at ?? ''), formatMarime(d.file_size)];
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

/** After an upload whose answer is lost or unreadable: the sent list, read again, says whether it arrived. */
async function mesajDupaNecunoscut(inainte: ReadonlySet<string>): Promise<MesajAfisat> {
  const rezultat = await verificaScrierea(documenteTrimise, (documente) =>
    documente.some((d) => !inainte.has(String(d.id))),
  );
  if (rezultat === 'facuta') return mesajUi('Document primit. Procesare AI în curs.');
  if (rezultat === 'nefacuta') return mesajUi('Actul nu a ajuns la birou. Poți încerca din nou.');
  return mesajUi('Nu știm dacă actul a ajuns la birou. Verifică lista înainte să-l trimiți din nou.');
}

/**
 * An upload that outlived its session (a lock came while it ran) ends out of sight: its
 * outcome is kept for the same firm and the home tells it after the unlock.
 */
function pastreazaDacaIntrerupt(ctx: ContextSesiune, nume: string, mesaj: MesajAfisat): boolean {
  if (aceeasiSesiune(ctx)) return false;
  incarcarePastrata.pastreaza({ nume, mesaj }, { dispozitiv_id: ctx.dispozitiv_id, intrerupt: true });
  return true;
}

export function EcranTrimiteAct() {
  useLimba();
  const { jos } = useSpatiuEcran();
  const sesiune = useSesiune();
  const cui = sesiune.faza === 'deblocat' ? (sesiune.identitate?.cui ?? null) : null;
  const [nota, setNota] = useState('');
  // the button pressed, while its pick and upload run
  const [ocupat, setOcupat] = useState<Fel | null>(null);
  const [mesaj, setMesaj] = useState<MesajAfisat>(null);
  const [progres, setProgres] = useState<Progres>(null);
  const inZbor = useRef(false);
  const notaCurenta = useRef(nota);
  const schimbaNota = (text: string) => {
    notaCurenta.current = text;
    setNota(text);
  };

  const lista = useApi(cui ? `documente|${cui}` : null, () => documenteTrimise());
  const documente = lista.date ?? [];
  const urmareste = !lista.seIncarca && inProcesare(lista.date ?? []);
  const { reincarca } = lista;
  useEffect(() => {
    if (!urmareste) return;
    const timer = setTimeout(reincarca, POLL_MS);
    return () => clearTimeout(timer);
  }, [urmareste, reincarca]);

  const urca = async (
    fisier: FisierDeTrimis,
    ctx: ContextSesiune | null,
    notaActiune: string,
    al: number,
    din: number,
  ) => {
    try {
      if (!ctx || !aceeasiSesiune(ctx)) return;
      const refuz = valideazaFisier(fisier);
      if (refuz) {
        setMesaj(mesajUi(refuz));
        return;
      }
      setMesaj(null);
      const mime = fisier.mime || 'application/octet-stream';
      const corp = formDataUpload(
        ctx.cui,
        { uri: fisier.uri, name: numeTrimis(fisier.name, mime), type: mime, fisier: fisier.fisier },
        notaActiune,
      );
      setProgres({ al, din, procent: 0 });
      // each file goes once: its upload has its own key, and a new pick is a new upload
      const inainte = new Set((lista.date ?? []).map((d) => String(d.id)));
      try {
        const raspuns = await documenteTrimite(
          ctx.cui,
          corp,
          ctx,
          (trimisi, total) =>
            setProgres({ al, din, procent: total > 0 ? Math.floor((trimisi * 100) / total) : 0 }),
          cheieOperatie(),
        );
        const rezultat = mesajIncarcare(raspuns);
        if (pastreazaDacaIntrerupt(ctx, fisier.name, rezultat)) return;
        setMesaj(rezultat);
        schimbaNota('');
        lista.reincarca();
      } catch (e) {
        if (rezultatNecunoscut(e)) {
          const aflat = await mesajDupaNecunoscut(inainte);
          if (pastreazaDacaIntrerupt(ctx, fisier.name, aflat)) return;
          setMesaj(aflat);
          lista.reincarca();
          return;
        }
        const rezultat =
          esteEroareApi(e) && e.status === 413
            ? mesajUi(PREA_MARE)
            : eroareUi(e, 'Nu am putut trimite actul. Încearcă din nou.');
        if (pastreazaDacaIntrerupt(ctx, fisier.name, rezultat)) return;
        setMesaj(rezultat);
      }
    } finally {
      setProgres(null);
      await stergeTemporar(fisier.uri);
    }
  };

  const actiune = async (fel: Fel) => {
    const { deschide, esec } = ACTIUNI[fel];
    const cuPermisiune = fel === 'camera';
    if (inZbor.current) return;
    inZbor.current = true;
    setOcupat(fel);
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
        renuntaLaIesire();
      }
      if (rezultat.anulat) return;
      const acte = rezultat.acte;
      for (let i = 0; i < acte.length; i++) {
        const a = acte[i];
        const mime = a.mime;
        const fisier: FisierDeTrimis = {
          uri: a.uri,
          name: a.nume ?? (fel === 'documente' ? '' : `act_${Date.now()}.jpg`),
          mime: mime ?? (fel === 'documente' ? null : 'image/jpeg'),
          ...(a.marime === null ? {} : { size: a.marime }),
          ...(a.fisier ? { fisier: a.fisier } : {}),
        };
        await urca(fisier, ctx, notaActiune, i + 1, acte.length);
      }
    } catch {
      setMesaj(esec());
    } finally {
      inZbor.current = false;
      setOcupat(null);
    }
  };

  const textMesaj = textMesajAfisat(mesaj);
  return (
    <ScrollView
      contentContainerStyle={[stiluri.pagina, { paddingBottom: jos + 24 }]}
      refreshControl={<RefreshControl refreshing={lista.seIncarca} onRefresh={lista.reincarca} />}
      testID="ecran-trimite-act"
    >
      <View style={stiluri.antet}>
        <Antet
          titlu={ui('Trimite un act')}
          subtitlu={ui('bon, factură, extras — ajunge la contabil, cu OCR și clasificare')}
          inapoi
        />
      </View>
      <View style={stiluri.actiuni}>
        <Buton
          text={ui('Fotografiază')}
          seIncarca={ocupat === 'camera'}
          dezactivat={ocupat !== null}
          onPress={() => void actiune('camera')}
          testID="fotografiaza"
        />
        <View style={stiluri.doua}>
          <Buton
            varianta="secundar"
            text={ui('Din poze')}
            seIncarca={ocupat === 'poze'}
            dezactivat={ocupat !== null}
            onPress={() => void actiune('poze')}
            style={stiluri.jumatate}
            testID="din-poze"
          />
          <Buton
            varianta="secundar"
            text={ui('PDF / fișier')}
            seIncarca={ocupat === 'documente'}
            dezactivat={ocupat !== null}
            onPress={() => void actiune('documente')}
            style={stiluri.jumatate}
            testID="pdf-fisier"
          />
        </View>
        <CampText
          valoare={nota}
          onSchimba={schimbaNota}
          placeholder={ui('Notă pentru contabil (opțional): ex. „bon motorină, deplasare Ploiești”')}
        />
        <Text rol="secundar">
          {ui('PDF, imagini, CSV sau XLSX, maxim 20 MB. Nimic nu rămâne pe telefon.')}
        </Text>
        {progres ? (
          <Text rol="secundar" accessibilityLiveRegion="polite" testID="progres-incarcare">
            {ui('Se trimite actul {0} din {1} · {2}%', { 0: progres.al, 1: progres.din, 2: progres.procent })}
          </Text>
        ) : null}
        {textMesaj ? (
          <CardSticla compact>
            <Text accessibilityRole="alert" testID="mesaj-trimite-act">
              {textMesaj}
            </Text>
          </CardSticla>
        ) : null}
      </View>
      <Sectiune titlu={ui('Actele trimise · {0}', { 0: documente.length })}>
        {lista.eroare ? (
          <StareEroare mesaj={lista.eroare.mesaj} onReincearca={lista.reincarca} />
        ) : documente.length === 0 ? (
          <StareGoala text={ui('Niciun act trimis încă')} />
        ) : (
          documente.map((d) => <CardTrimis key={String(d.id)} document={d} />)
        )}
      </Sectiune>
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
  actiuni: { gap: 10, paddingHorizontal: 20, paddingVertical: 8 },
});
