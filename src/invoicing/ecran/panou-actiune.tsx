// The open panel of an invoice's actions, its fields held by the actions' state.
import { StyleSheet, View } from 'react-native';

import { Buton, CardSticla } from '@/design';
import { ui } from '@/texts';

import type { PropsActiuniFactura } from './detaliu-factura';
import { PanouAnulare } from './panouri/anulare';
import { PanouAudit } from './panouri/audit';
import { PanouConversie } from './panouri/conversie';
import { PanouEmail } from './panouri/email';
import { PanouIncasare } from './panouri/incasare';
import { PanouIncasari } from './panouri/incasari';
import { PanouStorno } from './panouri/storno';
import type { PropsPanou } from './panouri/tipuri';
import type { ActiuneActiuni, CampuriActiuni, Panou, StareActiuni } from './stare-actiuni';

/**
 * Extends the props the panels share with what is needed to choose a panel, feed its fields and
 * close it.
 */
export type PropsPanouActiune = PropsPanou & {
  panou: Panou;
  /**
   * The fields live here and not in the panels, so a panel that unmounts does not take its typed
   * values with it.
   */
  stare: StareActiuni;
  /**
   * Receives a "camp" action for each field change made through the setters below.
   */
  trimite: (a: ActiuneActiuni) => void;
  /**
   * Passed on to the storno and conversion panels only.
   */
  onDeschide: PropsActiuniFactura['onDeschide'];
  /** An action runs under the guard: the panel cannot be closed. */
  inchidereOprita: boolean;
  onInchide: () => void;
};

/**
 * Shows the one panel that matches panou, with the close button under it. The names taken out here
 * stay in this component, while comun gathers the remaining shared props and is spread into each
 * panel except the audit one, so a prop added to PropsPanou reaches those panels without a change
 * here.
 */
export function PanouActiune({
  panou,
  stare,
  trimite,
  onDeschide,
  inchidereOprita,
  onInchide,
  ...comun
}: PropsPanouActiune) {
  // The storno and cancellation panels both read and write motiv, so they share one text in this
  // state.
  const c = stare.campuri;
  // Builds a setter for one field: set('suma')('50') sends { tip: 'camp', camp: 'suma', valoare:
  // '50' }. An updater function is also accepted and travels unresolved in valoare, so the
  // receiver of trimite has to run it against the current value. The cast is there because
  // TypeScript can't match the generic field and value to one member of the action union. The
  // setters are new on each render, so an effect that depends on one would run again each time.
  const set =
    <K extends keyof CampuriActiuni>(camp: K) =>
    (valoare: CampuriActiuni[K] | ((v: CampuriActiuni[K]) => CampuriActiuni[K])) =>
      trimite({ tip: 'camp', camp, valoare } as ActiuneActiuni);
  return (
    <CardSticla>
      <View style={stiluri.panou}>
        {panou === 'incasare' ? (
          <PanouIncasare
            {...comun}
            suma={c.suma}
            setSuma={set('suma')}
            dataPlata={c.dataPlata}
            setDataPlata={set('dataPlata')}
            referinta={c.referinta}
            setReferinta={set('referinta')}
          />
        ) : null}
        {panou === 'incasari' ? <PanouIncasari {...comun} /> : null}
        {panou === 'email' ? (
          <PanouEmail
            {...comun}
            destinatar={c.destinatar}
            setDestinatar={set('destinatar')}
            subiect={c.subiect}
            setSubiect={set('subiect')}
            textEmail={c.textEmail}
            setTextEmail={set('textEmail')}
            cuXml={c.cuXml}
            setCuXml={set('cuXml')}
          />
        ) : null}
        {panou === 'storno' ? (
          <PanouStorno
            {...comun}
            cantitati={c.cantitati}
            setCantitati={set('cantitati')}
            motiv={c.motiv}
            setMotiv={set('motiv')}
            platitor={c.platitor}
            setPlatitor={set('platitor')}
            laIncasare={c.laIncasare}
            setLaIncasare={set('laIncasare')}
            regimConfirmat={c.regimConfirmat}
            setRegimConfirmat={set('regimConfirmat')}
            onDeschide={onDeschide}
          />
        ) : null}
        {panou === 'conversie' ? (
          <PanouConversie
            {...comun}
            curs={c.curs}
            setCurs={set('curs')}
            spvConversie={c.spvConversie}
            setSpvConversie={set('spvConversie')}
            onDeschide={onDeschide}
          />
        ) : null}
        {panou === 'anulare' ? <PanouAnulare {...comun} motiv={c.motiv} setMotiv={set('motiv')} /> : null}
        {panou === 'audit' ? <PanouAudit audit={stare.audit} /> : null}
        <Buton
          text={ui('Închide acțiunea')}
          varianta="discret"
          dezactivat={inchidereOprita}
          onPress={onInchide}
        />
      </View>
    </CardSticla>
  );
}

const stiluri = StyleSheet.create({
  panou: { gap: 10 },
});
