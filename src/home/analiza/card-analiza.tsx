// What the analysis cards share: the glass card with its states, the image share with its
// off-screen copy, the share failure under the content, and the provenance lines.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { textMesajAfisat, type MesajAfisat } from '@/core/api';
import type { StareDate } from '@/core/cache';
import type { Perioada } from '@/core/period';
import { CardSticla, TextT } from '@/design/kit';
import { StareEroare, StareIncarcare } from '@/design/kit/stari-card';
import { ButonShare, CardPartajabil, useCardPartajabil, type ContinutPartajat } from '@/design/share';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';

import { provenientaRezultat } from '../calcule';
import type { IndicatoriLuna } from '../indicatori';

export type FirmaAnaliza = { nume: string; cui: string };

/** What every section receives. */
export type IntrariSectiune = {
  firma: FirmaAnaliza;
  perioada: Perioada;
  stare: StareDate;
  eroare: string | null;
};

export { stareComuna as stareSectiune } from '../cadru-kpi';

export function CardStare({
  titlu,
  stare,
  eroare,
  testID,
}: {
  titlu: string;
  stare: 'incarcare' | 'eroare';
  eroare: string;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <CardSticla titlu={titlu}>
        {stare === 'incarcare' ? <StareIncarcare /> : <StareEroare mesaj={eroare} />}
      </CardSticla>
    </View>
  );
}

export function TextEsec({ esec }: { esec: MesajAfisat }) {
  const { t } = useTema();
  if (!esec) return null;
  return (
    <TextT style={{ color: t.pericol }} testID="esec-partajare">
      {textMesajAfisat(esec)}
    </TextT>
  );
}

type PropsCard = {
  firma: FirmaAnaliza;
  perioada: Perioada;
  titlu: string;
  titluPartajare: string;
  titluImagine?: string;
  testID: string;
  /** Drawn on screen and again on the shared image. */
  continut: ReactNode;
  /** Only on screen, after the content. */
  doarPeEcran?: ReactNode;
  /** Takes the share failures instead of the card showing them. */
  onEsec?: (mesaj: MesajAfisat) => void;
};

/** A glass card whose header action shares an image of its content. */
export function CardAnaliza({
  firma,
  perioada,
  titlu,
  titluPartajare,
  titluImagine,
  testID,
  continut,
  doarPeEcran,
  onEsec,
}: PropsCard) {
  const copie = useCardPartajabil();
  const [esec, setEsec] = useState<MesajAfisat>(null);
  const pe: ContinutPartajat = { tip: 'card', ref: copie, titlu: titluPartajare, firma, perioada };
  return (
    <View>
      <View testID={testID}>
        <CardSticla titlu={titlu} actiune={<ButonShare pe={pe} onEroare={onEsec ?? setEsec} />}>
          <View style={stiluri.corp}>
            {continut}
            {doarPeEcran}
            <TextEsec esec={esec} />
          </View>
        </CardSticla>
      </View>
      <View style={stiluri.afara} pointerEvents="none">
        <CardPartajabil ref={copie} firma={firma} perioada={perioada} titlu={titluImagine ?? titlu}>
          <View style={stiluri.corp}>{continut}</View>
        </CardPartajabil>
      </View>
    </View>
  );
}

export function ProvenientaRezultat({ kpi }: { kpi: IndicatoriLuna | null | undefined }) {
  return (
    <View>
      <TextT rol="secundar">{provenientaRezultat(kpi)}</TextT>
      {kpi?.rezultat_ytd_estimat === true ? (
        <TextT rol="secundar">{ui('Cumulul anului include estimări sau evidență importată.')}</TextT>
      ) : null}
    </View>
  );
}

const stiluri = StyleSheet.create({
  afara: { position: 'absolute', left: -10000, top: 0 },
  corp: { gap: 10 },
});
