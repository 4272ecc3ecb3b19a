import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { mesajUi, type MesajAfisat } from '@/core/api';
import type { Perioada } from '@/core/period';
import { htmlPdf, mesajEroareShare, partajeaza, pdfDeseneazaIntegral, pdfDinHtml } from '@/core/share';
import { useMontat } from '@/core/montat';
import { ApasareAnimata } from '@/design/kit/miscare';
import { useTema } from '@/design/themes';
import { impactUsor } from '@/platform/haptics';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { imagineDinCard, type RefCard } from './imagine';

/** What a share button sends: the image of a card, or a PDF printed from HTML. */
export type ContinutPartajat =
  | {
      tip: 'card';
      ref: RefCard;
      /** The share sheet's title and the button's label. */
      titlu: string;
      firma?: { nume: string; cui: string };
      perioada?: Perioada;
      /** Draws the card first, where the screen draws it only for a share. */
      pregateste?: () => Promise<void>;
    }
  | {
      tip: 'pdf' | (string & {});
      firma: { nume: string; cui: string };
      perioada: Perioada;
      titlu: string;
      /** The page's body; every text taken from data is already escaped. */
      corpHtml: string;
    };

/** "<titlu>-YYYY-MM", the file name of a shared PDF before it is made safe. */
function numePdfPartajat(titlu: string, perioada: Perioada): string {
  return `${titlu}-${String(perioada.an).padStart(4, '0')}-${String(perioada.luna).padStart(2, '0')}`;
}

/** Shares the content; gives whether its PDF drew every character (an image always does). */
async function trimite(pe: ContinutPartajat, accent: string): Promise<boolean> {
  if (pe.tip === 'card' && 'ref' in pe) {
    await pe.pregateste?.();
    const uri = await imagineDinCard(pe.ref);
    await partajeaza(uri, { mime: 'image/png', titlu: pe.titlu });
    return true;
  }
  const p = pe as Extract<ContinutPartajat, { corpHtml: string }>;
  const html = htmlPdf({
    firma: p.firma,
    titlu: p.titlu,
    perioada: p.perioada,
    corpHtml: p.corpHtml,
    culoare: accent,
  });
  const uri = await pdfDinHtml(html, numePdfPartajat(p.titlu, p.perioada));
  await partajeaza(uri, { mime: 'application/pdf', titlu: p.titlu });
  return pdfDeseneazaIntegral(html);
}

export type PropsButonShare = { pe: ContinutPartajat; onEroare?: (mesaj: MesajAfisat) => void };

/** The small round share button: one share at a time. */
export function ButonShare({ pe, onEroare }: PropsButonShare) {
  const { t } = useTema();
  useLimba();
  const inCurs = useRef(false);
  const montat = useMontat();
  const [ocupat, setOcupat] = useState(false);

  const apasa = async () => {
    if (inCurs.current) return;
    inCurs.current = true;
    setOcupat(true);
    try {
      await impactUsor();
      const integral = await trimite(pe, t.accent);
      // the file went, with question marks where its face lacks characters: the user is told
      if (!integral)
        onEroare?.(
          mesajUi(
            'Fișierul e gata. Unele caractere nu pot fi scrise în PDF și apar ca semne de întrebare; verifică numele înainte de a-l trimite.',
          ),
        );
    } catch (eroare) {
      onEroare?.(mesajEroareShare(eroare));
    } finally {
      inCurs.current = false;
      if (montat.current) setOcupat(false);
    }
  };

  return (
    <ApasareAnimata
      testID="buton-share"
      accessibilityRole="button"
      accessibilityLabel={ui('Trimite {titlu}', { titlu: pe.titlu })}
      aria-busy={ocupat}
      hitSlop={10}
      onPress={() => void apasa()}
      style={[stiluri.cerc, { backgroundColor: t.sticla.chip }]}
    >
      {ocupat ? (
        <ActivityIndicator size="small" color={t.text.principal} />
      ) : (
        <Text style={[stiluri.semn, { color: t.text.principal }]}>↗</Text>
      )}
    </ApasareAnimata>
  );
}

const stiluri = StyleSheet.create({
  cerc: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  semn: { fontSize: 15, lineHeight: 18 },
});
