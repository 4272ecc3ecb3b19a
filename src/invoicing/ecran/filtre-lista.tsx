// The invoice list's filter sheet: status, document type, dates, client code and the archived.
import { StyleSheet, View } from 'react-native';

import { Buton, Comutator, FoaieDeJos, Text } from '@/design';
import { useTema } from '@/design/themes';
import { T, ui } from '@/texts';

import { AlegeFactura, Camp } from '../formular';
import type { CiorneFiltru } from '../lista-facturi';
import { STATUSURI, STATUS_TEXT } from './statusuri';

/**
 * The empty code is the choice that names no type. The names stay as source texts here and go
 * through ui at render time, because a translation made when the module loads would keep the
 * language of that moment.
 */
const TIPURI_DOCUMENT = [
  { cod: '', nume: 'Toate tipurile' },
  { cod: 'FISCAL', nume: 'Fiscală' },
  { cod: 'PROFORMA', nume: 'Proformă' },
  { cod: 'STORNO', nume: 'Stornare' },
  { cod: 'AUTOFACTURA', nume: 'Autofactură' },
  { cod: 'AVIZ', nume: 'Aviz' },
] as const;

/**
 * The sheet keeps no state: its fields show ciorne and report each change upwards.
 */
export type PropsFiltreLista = {
  deschisa: boolean;
  onInchide: () => void;
  /**
   * Field values as typed. The dates are plain text here, and nothing in the sheet parses or
   * checks them.
   */
  ciorne: CiorneFiltru;
  /**
   * Receives only the changed field, such as { cui } while the client code is typed, so the parent
   * must merge it into the draft instead of replacing the draft.
   */
  onCiorne: (schimbare: Partial<CiorneFiltru>) => void;
  /**
   * Kept outside the draft: the switch reports through its own callback, not through onCiorne.
   */
  arhivate: boolean;
  onArhivate: (arhivate: boolean) => void;
  /** The filter's refusal, or an empty text. */
  mesaj: string;
  /**
   * Takes no argument, so the parent applies the draft it already holds. Pressing the button does
   * not call onInchide; whether the sheet closes is up to the parent through deschisa.
   */
  onAplica: () => void;
};

/**
 * The status options pair STATUSURI with STATUS_TEXT by index, so the two lists must keep the same
 * order and length; a status inserted in only one of them would shift the labels after it.
 */
export function FiltreLista({
  deschisa,
  onInchide,
  ciorne,
  onCiorne,
  arhivate,
  onArhivate,
  mesaj,
  onAplica,
}: PropsFiltreLista) {
  const { t } = useTema();
  return (
    <FoaieDeJos deschisa={deschisa} onInchide={onInchide} titlu={T.facturare.filtre}>
      <View style={stiluri.foaie}>
        <AlegeFactura
          eticheta={ui('Stare')}
          valoare={ciorne.status}
          optiuni={STATUSURI.map((s, i) => ({ cod: s, nume: STATUS_TEXT[i] }))}
          onSchimba={(status) => onCiorne({ status })}
        />
        <AlegeFactura
          eticheta={ui('Tip document')}
          valoare={ciorne.tip}
          optiuni={TIPURI_DOCUMENT.map((x) => ({ cod: x.cod, nume: ui(x.nume) }))}
          onSchimba={(tip) => onCiorne({ tip })}
        />
        <Camp
          eticheta={ui('De la (zz.ll.aaaa)')}
          valoare={ciorne.de_la}
          onSchimba={(de_la) => onCiorne({ de_la })}
        />
        <Camp
          eticheta={ui('Până la (zz.ll.aaaa)')}
          valoare={ciorne.pana_la}
          onSchimba={(pana_la) => onCiorne({ pana_la })}
        />
        <Camp
          eticheta={ui('CUI client (opțional)')}
          valoare={ciorne.cui}
          onSchimba={(cui) => onCiorne({ cui })}
        />
        <Comutator activ={arhivate} onSchimba={onArhivate} eticheta={T.facturare.arataArhivate} />
        {mesaj !== '' ? <Text style={{ color: t.pericol }}>{mesaj}</Text> : null}
        <Buton text={T.facturare.aplicaFiltrele} onPress={onAplica} />
      </View>
    </FoaieDeJos>
  );
}

const stiluri = StyleSheet.create({
  foaie: { gap: 10 },
});
