// Twelve months of profit as bars; a tapped bar stays chosen across month changes.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatLei } from '@/core/format';
import { Bare12Luni } from '@/design/charts';
import { TextT } from '@/design/kit';
import { useTema } from '@/design/themes';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { clasamentLuni, procentDisponibil, statisticiSerie, sumaDisponibila } from '../calcule';
import { CardAnaliza, CardStare, stareSectiune, type IntrariSectiune } from './card-analiza';
import type { LunaSerie } from './date-analiza';

/**
 * The series runs oldest month first: the component takes its last element as the month shown
 * until a bar is tapped.
 */
export type PropsDouasprezeceLuni = IntrariSectiune & { serie: readonly LunaSerie[] };

/** The text of the framed box about one month of the series. */
function textLunaAleasa(serie: readonly LunaSerie[], i: number): string {
  // An index outside the series reads undefined, and the next line turns that into an empty text
  // instead of a crash on `l.eticheta`.
  const l = serie[i];
  if (!l) return '';
  const eticheta = `${l.eticheta}${l.estimat ? ui(' (estimare)') : ''}: `;
  // A null profit stops here, before the ranking, so the box never formats a missing amount. A
  // profit of 0 goes on and is ranked.
  if (l.profit === null) return eticheta + ui('fără date');
  // The ranking is computed over the whole series and read back at the same index, so the list
  // passed in must keep the order and length of `serie`. A month without a rank shows "—". The
  // total after "din" counts months without data too: with 12 months, 2 of them null, it still
  // reads "din 12".
  const loc = clasamentLuni(serie.map((x) => x.profit))[i];
  return eticheta + ui('{0} · #{1} din {2}', { 0: formatLei(l.profit), 1: loc ?? '—', 2: serie.length });
}

/** "medie … · luni ▲ n · luni ▼ m" for the series' results. */
function textStatistici(serie: readonly LunaSerie[]): string {
  const s = statisticiSerie(serie.map((l) => l.profit));
  // Without an average the first part is an empty string, and `filter(Boolean)` drops it so that
  // `join` adds no leading space.
  const parti = [
    s.medie === null ? '' : ui('medie {0}', { 0: formatLei(s.medie) }),
    `${ui('· luni ▲')} ${s.luniCrestere}`,
    `${ui('· luni ▼')} ${s.luniScadere}`,
  ].filter(Boolean);
  // The separator belongs to the second and third parts, so it ends up in front when the average
  // is missing: "· luni ▲ 3 · luni ▼ 2" becomes "luni ▲ 3 · luni ▼ 2". With an average the text
  // does not start with "· " and stays as it is.
  return parti.join(' ').replace(/^· /, '');
}

export function DouasprezeceLuni({ firma, perioada, stare, eroare, serie }: PropsDouasprezeceLuni) {
  const { t } = useTema();
  useLimba();
  // Holds the position of the tapped bar, not its month, and null until the first tap. After a
  // month change the same position therefore points at whichever month now stands there. The hook
  // has to stay above the early return below, because React needs the same hooks in the same order
  // on each render.
  const [atinsa, setAtinsa] = useState<number | null>(null);
  const titlu = ui('Profit lună de lună');
  const s = stareSectiune(stare, serie.length > 0);
  // Everything after this return reads `serie[ales]` without a check, so it relies on 'gata' being
  // given only for a series with at least one month.
  if (s !== 'gata')
    return <CardStare titlu={titlu} stare={s} eroare={eroare ?? ''} testID="analiza:12-luni" />;

  const ultima = serie.length - 1;
  // `??` rather than `||` keeps a tap on bar 0. The minimum guards against a series that got
  // shorter: bar 11 tapped, then 8 months received, gives min(11, 7) = 7, the last bar.
  const ales = Math.min(atinsa ?? ultima, ultima);
  const luna = serie[ales];
  const valori = serie.map((l) => l.profit);
  const { medie } = statisticiSerie(valori);
  // The wrapper is one accessible element, so a screen reader reads all the months from its label,
  // with "—" for a missing profit, instead of stopping at separate bars.
  const continut = (
    <>
      <View
        accessible
        accessibilityLabel={serie
          .map((l) => `${l.eticheta}: ${l.profit === null ? '—' : formatLei(l.profit)}`)
          .join('; ')}
      >
        <Bare12Luni
          valori={valori}
          etichete={serie.map((l) => l.eticheta.split(' ')[0])}
          evidentiat={ales}
          linieMedie={medie ?? undefined}
          onAtinge={setAtinsa}
          inaltime={120}
        />
      </View>
      <View style={[stiluri.cutie, { borderColor: t.sticla.bordura }]} testID="12-luni:ales">
        <TextT style={stiluri.gros}>{textLunaAleasa(serie, ales)}</TextT>
        {luna.profit !== null ? (
          <TextT rol="secundar">
            {[
              `${ui('venituri')} ${sumaDisponibila(luna.venituri)}`,
              `${ui('· cheltuieli')} ${sumaDisponibila(luna.cheltuieli)}`,
              `${ui('· marjă')} ${procentDisponibil(luna.marja)}`,
            ].join(' ')}
          </TextT>
        ) : null}
      </View>
      <TextT rol="secundar">{textStatistici(serie)}</TextT>
      <TextT rol="estompat">{T.analiza.atingeBara}</TextT>
    </>
  );
  return (
    <CardAnaliza
      firma={firma}
      perioada={perioada}
      titlu={ui('Profit lună de lună · 12 luni')}
      titluPartajare={ui('Profit pe 12 luni')}
      testID="analiza:12-luni"
      continut={continut}
    />
  );
}

const stiluri = StyleSheet.create({
  cutie: { borderWidth: 1, borderRadius: 10, padding: 10, gap: 2 },
  gros: { fontWeight: '700' },
});
