// The invoice writes a reload of the page cut before their outcome was known: each invoice is
// read again where the reload lands, and the list says whether the write is there.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { textMesajAfisat } from '@/core/api';
import { useApi } from '@/core/cache';
import { caText } from '@/core/cititori';
import { facturareDetaliu } from '@/core/servicii';
import { useSesiune } from '@/core/session';
import { CardSticla } from '@/design';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import {
  incheieScrierileAparute,
  scrieriRecitite,
  SCRIERI_FACTURA,
  type FelScriereFactura,
} from '../actiuni-factura';
import { scrieriDinainteDeReincarcare } from '../chei';
import { RandAlerta } from './rand-alerta';

function ScriereRecitita({ id, cui }: { id: number; cui: string }) {
  useLimba();
  const { date } = useApi(`facturare-detaliu|${cui}|${id}|dupa-reincarcare`, () => facturareDetaliu(id));
  const [recitite, setRecitite] = useState<ReturnType<typeof scrieriRecitite> | null>(null);
  if (date && recitite === null) setRecitite(scrieriRecitite(date));
  useEffect(() => {
    if (date && recitite) incheieScrierileAparute(date, recitite);
  }, [date, recitite]);
  // an invoice that cannot be read says nothing here: its detail tells when it is opened
  if (!date || !recitite?.length) return null;
  return (
    <CardSticla compact>
      <View style={stiluri.coloana} testID={`scriere-dupa-reincarcare-${id}`}>
        {recitite.map((r) => (
          <RandAlerta
            key={r.fel}
            ton="info"
            text={ui('Factura {0}: {1}', {
              0: caText(date.invoice.numar_complet),
              1: textMesajAfisat(r.mesaj),
            })}
          />
        ))}
      </View>
    </CardSticla>
  );
}

/** Placed on the invoices screen: nothing unless a reload of the page cut an invoice write. */
export function ScrieriDupaReincarcare() {
  const cui = useSesiune().identitate?.cui ?? null;
  const [facturi] = useState(() => [
    ...new Set(
      scrieriDinainteDeReincarcare()
        .filter((s) => SCRIERI_FACTURA.includes(s.fel as FelScriereFactura))
        .map((s) => s.id),
    ),
  ]);
  if (!cui || facturi.length === 0) return null;
  return (
    <View style={stiluri.coloana}>
      {facturi.map((id) => (
        <ScriereRecitita key={id} id={id} cui={cui} />
      ))}
    </View>
  );
}

const stiluri = StyleSheet.create({ coloana: { gap: 8 } });
