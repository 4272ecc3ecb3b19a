/*
 * Draws a card with buttons for the privacy and support pages and a foldable explanation of what
 * deletion covers. Public pages go through deschide, which lets one opening run at a time and
 * turns its outcome into a message on the card. The deletion request depends on enrolment: before
 * it, the request is one more public page; after it, a sheet that is loaded on demand. While a
 * page is opening, the card's buttons are disabled.
 */
import { Suspense, lazy, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buton, CardSticla, Text } from '@/design';
import { useTema } from '@/design/themes';
import { T } from '@/texts';
import { useLimba } from '@/texts/provider';

import { incarcaCerereStergere } from './la-cerere';
import { deschidePaginaPublica, type PaginaPublica } from './pagini-publice';

/**
 * React.lazy needs a module with a default export, so the named component is wrapped as one. The
 * loader runs when the sheet is first drawn, not when the card is.
 */
const CerereStergere = lazy(() => incarcaCerereStergere().then((m) => ({ default: m.CerereStergere })));

/**
 * The demonstration message is information and the link error is a failure; only the latter gets
 * the danger colour. Null shows no message.
 */
type MesajCard = 'demonstratie' | 'eroareLink' | null;

export type PropsInformatiiAplicatie = { inainteDeInrolare?: boolean };

/** Where the privacy and support pages are, what removing a firm deletes, and the deletion request. */
export function InformatiiAplicatie({ inainteDeInrolare = false }: PropsInformatiiAplicatie) {
  useLimba();
  const { t } = useTema();
  const [explicatie, setExplicatie] = useState(false);
  const [foaie, setFoaie] = useState(false);
  const [mesaj, setMesaj] = useState<MesajCard>(null);
  const [ocupat, setOcupat] = useState(false);
  // A ref changes at once, while ocupat disables the buttons only at the next render. Two presses
  // in the same frame would both pass a check on ocupat.
  const seDeschide = useRef(false);
  const afisat = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect: if React runs the cleanup and then the effect once
    // more, as Strict Mode does in development, the flag would otherwise stay false and ocupat
    // would never be cleared.
    afisat.current = true;
    return () => {
      afisat.current = false;
    };
  }, []);

  const deschide = async (pagina: PaginaPublica) => {
    if (seDeschide.current) return;
    seDeschide.current = true;
    setOcupat(true);
    setMesaj(null);
    try {
      // Resolving to 'demonstratie' means the page was held back and the card explains why; a
      // rejection becomes the link error. Any other result leaves the card without a message.
      const r = await deschidePaginaPublica(pagina);
      if (r === 'demonstratie' && afisat.current) setMesaj('demonstratie');
    } catch {
      if (afisat.current) setMesaj('eroareLink');
    } finally {
      // The ref is released whatever the outcome, or one failed opening would block all later
      // ones. State is touched only while the card is still mounted.
      seDeschide.current = false;
      if (afisat.current) setOcupat(false);
    }
  };

  const I = T.informatiiAplicatie;
  return (
    <CardSticla>
      <View style={stiluri.card} testID="informatii-aplicatie">
        <Text rol="eticheta">{I.titlu}</Text>
        {inainteDeInrolare ? <Text rol="secundar">{I.inainteDeInrolare}</Text> : null}
        <Buton
          testID="informatii:confidentialitate"
          varianta="secundar"
          text={I.confidentialitate}
          dezactivat={ocupat}
          onPress={() => void deschide('confidentialitate')}
        />
        <Buton
          testID="informatii:suport"
          varianta="discret"
          text={I.suport}
          dezactivat={ocupat}
          onPress={() => void deschide('suport')}
        />
        <Buton
          testID="informatii:gestionare"
          varianta="discret"
          text={explicatie ? I.ascunde : I.gestionare}
          dezactivat={ocupat}
          onPress={() => setExplicatie((e) => !e)}
        />
        {explicatie ? (
          <>
            <Text rol="secundar">{I.scoatereLocala}</Text>
            <Text rol="secundar">{I.solicitare}</Text>
            <Text rol="secundar">{I.pastrare}</Text>
            <Buton
              testID="informatii:cere-stergere"
              varianta="secundar"
              text={I.cereStergere}
              dezactivat={ocupat}
              onPress={() => (inainteDeInrolare ? void deschide('stergere') : setFoaie(true))}
            />
            {inainteDeInrolare ? <Text rol="secundar">{I.formular}</Text> : null}
          </>
        ) : null}
        {mesaj ? (
          <Text accessibilityRole="alert" style={{ color: mesaj === 'eroareLink' ? t.pericol : undefined }}>
            {mesaj === 'demonstratie' ? I.demonstratie : I.eroareLink}
          </Text>
        ) : null}
      </View>
      {foaie ? (
        <Suspense fallback={null}>
          <CerereStergere onInchide={() => setFoaie(false)} />
        </Suspense>
      ) : null}
    </CardSticla>
  );
}

const stiluri = StyleSheet.create({
  card: { gap: 8 },
});
