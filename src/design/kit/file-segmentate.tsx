/*
 * Draws a row of tabs that scrolls sideways, each with a label and an optional badge. The
 * selection belongs to the owner: a press only reports the tab's id through `onSchimba`, and the
 * highlight moves when `activ` comes back changed. One test decides both whether the badge is
 * drawn and whether its value is read out, so the two cannot disagree.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTema } from '@/design/themes';

import { fondBulina } from './bulina';
import { GrupAlegere } from './grup-alegere';
import { ApasareAnimata } from './miscare';
import { TextT } from './text';

/**
 * `id` is the React key and what `activ` and `dezactivate` are matched against, so it must be
 * unique within the row.
 */
export type FilaSegment = { id: string; eticheta: string; bulina?: number | string | null };

export type PropsFileSegmentate = {
  file: readonly FilaSegment[];
  /**
   * An id that matches no tab leaves the whole row unselected.
   */
  activ: string;
  onSchimba: (id: string) => void;
  /**
   * Ids of tabs that are dimmed and ignore presses; being listed here does not stop a tab from
   * being the selected one.
   */
  dezactivate?: readonly string[];
  /** What the tabs choose between, read as the tab list's name. */
  eticheta: string;
};

/**
 * A count of 0 means no badge, just like a missing value or an empty text; the text '0' is still
 * shown. As a type guard it also lets the callers use the value as a number or a string.
 */
function areBulina(b: FilaSegment['bulina']): b is number | string {
  return b !== undefined && b !== null && b !== 0 && b !== '';
}

/** A horizontally scrolling row of tabs. */
export function FileSegmentate({ file, activ, onSchimba, dezactivate = [], eticheta }: PropsFileSegmentate) {
  const { t } = useTema();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <GrupAlegere rol="tablist" eticheta={eticheta} style={stiluri.rand}>
        {file.map((f) => {
          const selectata = f.id === activ;
          const dezactivata = dezactivate.includes(f.id);
          return (
            <ApasareAnimata
              key={f.id}
              onPress={() => onSchimba(f.id)}
              disabled={dezactivata}
              accessibilityRole="tab"
              accessibilityLabel={f.eticheta}
              accessibilityValue={areBulina(f.bulina) ? { text: String(f.bulina) } : undefined}
              aria-selected={selectata}
              aria-disabled={dezactivata}
              style={[
                stiluri.fila,
                selectata
                  ? { backgroundColor: t.accent, borderColor: t.accent }
                  : { backgroundColor: t.suprafete.panou, borderColor: t.sticla.bordura },
                dezactivata && stiluri.dezactivata,
              ]}
            >
              <TextT style={[stiluri.eticheta, { color: selectata ? t.text.peAccent : t.text.principal }]}>
                {f.eticheta}
              </TextT>
              {areBulina(f.bulina) ? (
                <View style={[stiluri.bulina, { backgroundColor: fondBulina(t) }]}>
                  <TextT numeric style={stiluri.textBulina}>
                    {String(f.bulina)}
                  </TextT>
                </View>
              ) : null}
            </ApasareAnimata>
          );
        })}
      </GrupAlegere>
    </ScrollView>
  );
}

/**
 * The badge's radius is half its height, so one digit sits in a circle and a longer value
 * stretches it into a pill.
 */
const stiluri = StyleSheet.create({
  rand: { flexDirection: 'row', gap: 8 },
  fila: {
    minHeight: 44,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  dezactivata: { opacity: 0.4 },
  eticheta: { fontSize: 13, fontWeight: '600' },
  bulina: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textBulina: { color: '#fff', fontSize: 11, fontWeight: '700', lineHeight: 14 },
});
