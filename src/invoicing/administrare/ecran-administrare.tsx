// The invoicing administration screen: five tabs, each created on its first selection and
// kept with its loads and forms while the session's epoch and firm stay the same.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useParams } from '@/core/routes';
import { useSesiune } from '@/core/session';
import { Antet, Buton, Sectiune, StareGoala } from '@/design';
import { GrupAlegere, useSpatiuEcran } from '@/design/kit';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { Abonamente } from './abonamente';
import { Emitent } from './emitent';
import { ModelFactura } from './model-factura';
import { Serii } from './serii';
import { Sumar } from './sumar';

/**
 * The order here is the order of the tab buttons. IdSectiune is derived from it, so a new id also
 * needs a label in TEXT_SECTIUNE before the code compiles.
 */
export const SECTIUNI = ['serii', 'abonamente', 'sumar', 'emitent', 'model'] as const;
export type IdSectiune = (typeof SECTIUNI)[number];

const TEXT_SECTIUNE: Readonly<Record<IdSectiune, string>> = {
  serii: 'Serii',
  abonamente: 'Abonamente',
  sumar: 'Sumar',
  emitent: 'Emitent',
  model: 'Model factură',
};

/**
 * Takes unknown because the value comes from a link: undefined and 'altceva' give false, 'sumar'
 * gives true. The cast widens the tuple so that includes accepts a value of any type.
 */
export function esteSectiune(x: unknown): x is IdSectiune {
  return (SECTIUNI as readonly unknown[]).includes(x);
}

/** Content stays mounted while hidden; hidden content is neither laid out nor read out. */
export function SectiuneAscunsa({ vizibila, children }: { vizibila: boolean; children?: ReactNode }) {
  // display none removes the layout; aria-hidden, accessibilityElementsHidden for iOS and
  // importantForAccessibility for Android take the content away from screen readers.
  return (
    <View
      style={vizibila ? undefined : stiluri.ascunsa}
      aria-hidden={!vizibila}
      accessibilityElementsHidden={!vizibila}
      importantForAccessibility={vizibila ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

type PropsContext = { cui: string; db: string; epoca: number; initiala: IdSectiune };

function continut(id: IdSectiune, { cui, db, epoca }: PropsContext): ReactNode {
  // There is no default: an id without a case would return undefined and leave its tab empty.
  switch (id) {
    case 'serii':
      return <Serii cui={cui} epoca={epoca} />;
    case 'abonamente':
      return <Abonamente cui={cui} epoca={epoca} />;
    case 'sumar':
      return <Sumar cui={cui} />;
    case 'emitent':
      return <Emitent cui={cui} db={db} epoca={epoca} />;
    case 'model':
      return <ModelFactura cui={cui} epoca={epoca} />;
  }
}

/** The tab holder of one epoch and firm. */
export function ContextAdministrare(props: PropsContext) {
  // initiala is read on mount alone; a later change of the prop moves nothing until the key
  // changes.
  const [selectata, setSelectata] = useState<IdSectiune>(props.initiala);
  const [deschise, setDeschise] = useState<IdSectiune[]>(() => [props.initiala]);
  const alege = (id: IdSectiune) => {
    setSelectata(id);
    // Opening order is kept and an id enters once: from ['serii'], choosing sumar gives ['serii',
    // 'sumar'], and choosing serii again returns the same array. A second entry would mount the
    // tab twice under one key.
    setDeschise((d) => (d.includes(id) ? d : [...d, id]));
  };
  return (
    <>
      <Sectiune titlu={ui('Alege secțiunea')}>
        <GrupAlegere eticheta={ui('Alege secțiunea')} style={stiluri.file}>
          {SECTIUNI.map((id) => (
            <Buton
              key={id}
              varianta="secundar"
              mic
              text={ui(TEXT_SECTIUNE[id])}
              selectat={id === selectata}
              onPress={() => alege(id)}
              testID={`sectiune-${id}`}
            />
          ))}
        </GrupAlegere>
      </Sectiune>
      {deschise.map((id) => (
        <SectiuneAscunsa key={id} vizibila={id === selectata}>
          {continut(id, props)}
        </SectiuneAscunsa>
      ))}
    </>
  );
}

export function EcranFacturareAdministrare() {
  useLimba();
  const sesiune = useSesiune();
  const { sectiune } = useParams();
  const { jos } = useSpatiuEcran();
  const identitate = sesiune.identitate;
  // This return must stay below the hooks, which React requires in the same order on each render.
  if (!identitate) return <StareGoala titlu={ui('Sesiune blocată')} />;
  const initiala = esteSectiune(sectiune) ? sectiune : 'serii';
  // With the epoch and the cui in the key, a change of either unmounts the holder and drops the
  // selected tab, its loads and unsaved forms, so one firm's form is not carried over to another.
  return (
    <ScrollView
      contentContainerStyle={[stiluri.pagina, { paddingBottom: jos + 24 }]}
      testID="ecran-facturare-administrare"
    >
      <View style={stiluri.antet}>
        <Antet titlu={ui('Administrare facturare')} inapoi />
      </View>
      <ContextAdministrare
        key={`${sesiune.epoca}|${identitate.cui}`}
        cui={identitate.cui}
        db={identitate.db}
        epoca={sesiune.epoca}
        initiala={initiala}
      />
    </ScrollView>
  );
}

const stiluri = StyleSheet.create({
  pagina: { gap: 4 },
  antet: { paddingHorizontal: 20 },
  file: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  ascunsa: { display: 'none' },
});
