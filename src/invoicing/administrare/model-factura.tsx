// The invoice template tab: the three PDF layouts the server draws, each with its
// thumbnail, the one in use marked, and a switch to another with one tap.
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { eroareApiUi, indisponibilPrevizualizare, mesajUi } from '@/core/api';
import { useIncarcare } from '@/core/cache';
import { recordSauGol } from '@/core/cititori';
import { estePrevizualizare } from '@/core/flavour';
import {
  SABLOANE_FACTURA,
  adminFacturareProfil,
  adminFacturareSablonPreview,
  adminFacturareSalveazaSablon,
  sablonDinProfil,
  type SablonFactura,
} from '@/core/servicii';
import { contextCurent } from '@/core/session';
import { CardSticla, Pastila, Schelet, Sectiune, StareEroare, Text } from '@/design';
import { useTema } from '@/design/themes';
import { T } from '@/texts';

import { useActiuneFacturare } from '../formular';
import { RandMesaj } from './comune';
import { cuiCanonic } from './reguli';

// An A4 page, 88 points wide.
const LATIME_MINIATURA = 88;
/**
 * An A4 page measures 210 by 297 mm, so 88 points of width give 88 * 297 / 210 = 124.46, rounded
 * to 124.
 */
const INALTIME_MINIATURA = Math.round((LATIME_MINIATURA * 297) / 210);

/** The layout in use, from a profile of this firm. */
export function sablonPentruFirma(profil: unknown, cui: string): SablonFactura {
  // The profile is taken as unknown and read as a record, so an answer of another shape ends in
  // the refusal below.
  const cuiProfil = recordSauGol(profil).cui;
  // The empty check comes first because cuiCanonic gives '' for anything unreadable. Without it,
  // an empty firm code and a profile with no code would compare equal and pass.
  if (cuiCanonic(cui) === '' || cuiCanonic(cuiProfil) !== cuiCanonic(cui))
    throw eroareApiUi(0, () => T.erori.citireRaspuns);
  // Reached only for the right firm. A missing or unknown layout code is not an error here: it
  // resolves to the default layout A.
  return sablonDinProfil(profil);
}

/**
 * Each card loads its own thumbnail, so one that fails shows a short text in its own frame and the
 * card can still be pressed. The parent decides which card is marked and what a press does.
 */
export function CardSablon({
  cui,
  sablon,
  ales,
  faraMiniatura,
  onAlege,
}: {
  cui: string;
  sablon: SablonFactura;
  ales: boolean;
  faraMiniatura: boolean;
  onAlege: () => void;
}) {
  const { t } = useTema();
  // The key holds both firm and layout, which keeps the thumbnails of different firms and cards
  // apart. The last argument switches the request off in the preview build.
  const miniatura = useIncarcare(
    `billing-admin-sablon-preview|${cui}|${sablon}`,
    () => adminFacturareSablonPreview(sablon),
    !faraMiniatura,
  );
  const texte = T.facturare.model.sabloane[sablon];
  // With no image and nothing loading, the frame falls through to the "unavailable" text, which
  // serves the preview build and a failed load alike.
  const imagine = faraMiniatura ? null : miniatura.date;
  return (
    <CardSticla
      compact
      onPress={onAlege}
      style={ales ? [stiluri.card, { borderColor: t.accent }] : stiluri.card}
    >
      <View style={stiluri.rand} testID={`sablon-${sablon}`}>
        <View style={[stiluri.miniatura, { borderColor: t.suprafete.contur }]}>
          {imagine ? (
            <Image
              source={{ uri: imagine }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              accessibilityLabel={T.facturare.model.miniatura(texte.nume)}
            />
          ) : miniatura.seIncarca ? (
            <ActivityIndicator color={t.accent} />
          ) : (
            <Text rol="estompat" style={stiluri.faraMiniatura}>
              {T.facturare.model.faraMiniatura}
            </Text>
          )}
        </View>
        <View style={stiluri.texte}>
          <Text rol="titlu">{texte.nume}</Text>
          <Text rol="secundar">{texte.descriere}</Text>
          {ales ? <Pastila ton="bine" text={T.facturare.model.ales} /> : null}
        </View>
      </View>
    </CardSticla>
  );
}

/**
 * Shows the layout in use and switches it with one press. The mark moves only after the write
 * succeeds, so a failed switch leaves the previous card marked without any rollback.
 */
export function ModelFactura({ cui, epoca }: { cui: string; epoca: number }) {
  // The firm check runs inside the loader, so a profile of another firm surfaces as profil.eroare
  // with its retry button, like a failed request.
  const profil = useIncarcare(`billing-admin-sablon|${cui}`, async () =>
    sablonPentruFirma(await adminFacturareProfil(), cui),
  );
  const actiune = useActiuneFacturare(cui, epoca);
  // The layout saved from this screen. It takes precedence over the loaded profile, so the mark
  // moves after a write without a new read; null means nothing has been saved here yet.
  const [salvat, setSalvat] = useState<SablonFactura | null>(null);
  const inUz = salvat ?? profil.date;
  const faraMiniatura = estePrevizualizare();

  const alege = (sablon: SablonFactura) => {
    // Presses are dropped while an action runs, and a press on the marked card sends nothing and
    // leaves the current message in place.
    if (actiune.ocupat || sablon === inUz) return;
    if (estePrevizualizare()) {
      // the refusal's words follow the scenario and the language of each drawing
      actiune.setMesaj(
        mesajUi('{mesaj}', {
          // A getter, so the text is fetched again whenever the message is drawn and not fixed at
          // the press.
          get mesaj() {
            return indisponibilPrevizualizare().message;
          },
        }),
      );
      return;
    }
    // The session context is taken at the press and handed to the write, so the request belongs to
    // the session in which the user chose. Without a context the press does nothing.
    const ctx = contextCurent();
    if (!ctx) return;
    // The three functions are the write, the success step and the failure step. Only success
    // touches salvat; the failure step just sets a message, also when the server echoes a
    // different layout.
    void actiune.executa(
      () => adminFacturareSalveazaSablon(sablon, ctx),
      () => {
        setSalvat(sablon);
        actiune.setMesaj(mesajUi(T.facturare.model.salvat));
      },
      () => actiune.setMesaj(mesajUi(T.facturare.model.nesalvat)),
    );
  };

  return (
    <Sectiune titlu={T.facturare.model.titlu}>
      <Text rol="secundar">{T.facturare.model.explicatie}</Text>
      {profil.eroare ? (
        <StareEroare eroare={profil.eroare} onReincearca={profil.reincarca} />
      ) : inUz === null ? (
        <Schelet />
      ) : (
        SABLOANE_FACTURA.map((s) => (
          <CardSablon
            key={s}
            cui={cui}
            sablon={s}
            ales={s === inUz}
            faraMiniatura={faraMiniatura}
            onAlege={() => alege(s)}
          />
        ))
      )}
      {actiune.mesaj ? <RandMesaj text={actiune.mesaj} /> : null}
    </Sectiune>
  );
}

const stiluri = StyleSheet.create({
  card: { borderWidth: 2, borderColor: 'transparent' },
  rand: { flexDirection: 'row', gap: 14, alignItems: 'flex-start' },
  miniatura: {
    width: LATIME_MINIATURA,
    height: INALTIME_MINIATURA,
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  faraMiniatura: { textAlign: 'center', fontSize: 11, padding: 4 },
  texte: { flex: 1, gap: 6, alignItems: 'flex-start' },
});
