// The home's bottom tabs: "Agendă", "SPV" and "Datornici", the chosen one's content below.
import { router, type Href } from 'expo-router';
import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { stareDin } from '@/core/cache';
import { RUTE } from '@/core/routes';
import { FileSegmentate } from '@/design/kit';
import { StareIncarcare } from '@/design/kit/stari-card';
import type { MesajSpv } from '@/notifications';
import { numarClientiDeIncasat } from '@/partners';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import type { DateAcasa } from '../use-acasa';
import { incarcaContinutFile } from './la-cerere';
import { caleMesajSpv } from './reguli-file';

/**
 * React.lazy expects a module with a default export, so each tab picks its named component out of
 * the same loaded module and presents it as the default. The load starts when a tab is first
 * drawn, and the other two tabs then reuse the module already loaded.
 */
const Agenda = lazy(() => incarcaContinutFile().then((m) => ({ default: m.Agenda })));
const Spv = lazy(() => incarcaContinutFile().then((m) => ({ default: m.Spv })));
const Datornici = lazy(() => incarcaContinutFile().then((m) => ({ default: m.Datornici })));

/**
 * These ids must match the ones in the tab list below. The cast in onSchimba checks nothing, and
 * an id that is neither 'agenda' nor 'spv' would draw the debtors.
 */
type Fila = 'agenda' | 'spv' | 'datornici';

/**
 * Gives the text of a failed load, or null when there is no error, which is the form the tabs
 * take.
 */
const mesaj = (r: { eroare: { mesaj: string } | null }) => r.eroare?.mesaj ?? null;

const deschideMesajSpv = (m: MesajSpv) => router.push(caleMesajSpv(m) as Href);

/**
 * The tab bar stands outside Suspense, so it stays usable while a tab's content loads. Just the
 * chosen tab is mounted, so state held inside a tab is lost on switching, while the data survives
 * because it comes in through the props.
 */
export function FileAcasa({ date, necitite }: { date: DateAcasa; necitite: number | null }) {
  useLimba();
  const [fila, setFila] = useState<Fila>('agenda');
  // Null means no messages have arrived, which differs from an empty list. The agenda and the SPV
  // tab get this same value.
  const mesaje = date.spv.date?.mesaje ?? null;
  return (
    <View style={stiluri.coloana} testID="file-acasa">
      <FileSegmentate
        eticheta={ui('Filele de pe prima pagină')}
        file={[
          { id: 'agenda', eticheta: ui('Agendă') },
          { id: 'spv', eticheta: ui('SPV'), bulina: necitite },
          { id: 'datornici', eticheta: ui('Datornici'), bulina: numarClientiDeIncasat(date.creante.date) },
        ]}
        activ={fila}
        onSchimba={(id) => setFila(id as Fila)}
      />
      <Suspense fallback={<StareIncarcare style={stiluri.asteptare} />}>
        {fila === 'agenda' ? (
          <Agenda
            digest={date.digest.date}
            stareDigest={stareDin(date.digest)}
            eroareDigest={mesaj(date.digest)}
            mesajeSpv={mesaje}
            stareMesajeSpv={stareDin(date.spv)}
            eroareMesajeSpv={mesaj(date.spv)}
            obligatii={date.obligatii.date}
            stareObligatii={stareDin(date.obligatii)}
            eroareObligatii={mesaj(date.obligatii)}
          />
        ) : fila === 'spv' ? (
          <Spv
            mesaje={mesaje}
            necitite={necitite}
            stare={stareDin(date.spv)}
            eroare={mesaj(date.spv)}
            onDeschideMesaj={deschideMesajSpv}
            onToate={() => router.push(RUTE.Notificari as Href)}
          />
        ) : (
          <Datornici
            creante={date.creante.date}
            stare={stareDin(date.creante)}
            eroare={mesaj(date.creante)}
            onDeschide={() => router.push(RUTE.DeIncasat as Href)}
          />
        )}
      </Suspense>
    </View>
  );
}

const stiluri = StyleSheet.create({
  coloana: { gap: 12 },
  asteptare: { paddingVertical: 18 },
});
