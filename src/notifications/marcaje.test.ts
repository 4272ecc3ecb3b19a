import { comutaDemonstratia } from '@/core/flavour';
import { aboneazaNecitite } from '@/core/necitite';
import { blocheaza, stareCurenta } from '@/core/session';
import { reseteazaSesiuneaPentruTeste } from '@/core/session/sesiune';
import { platformaPush } from '@/platform/push/fals';

import {
  aboneazaArhivate,
  aboneazaCitite,
  bulinaFila,
  citesteArhivate,
  citesteBulinaSocotita,
  citesteCitite,
  cuMarcajeLocale,
  inregistreazaArhivate,
  inregistreazaCitite,
  necititeAfisate,
  necititeImportante,
  pornesteCerereLista,
  publicaBulinaSocotita,
  publicaLista,
  seteazaBulina,
  urmeazaEpoca,
} from './marcaje';
import type { NotificareServer } from './tipuri';

let epoca = 0;
let necitite: number[] = [];
let dezabonare: () => void = () => {};

beforeEach(() => {
  // Every test starts in a fresh epoch, as after a lock and unlock.
  epoca = Math.max(epoca, stareCurenta().epoca) + 1000;
  urmeazaEpoca(epoca);
  platformaPush.goleste();
  necitite = [];
  dezabonare = aboneazaNecitite((n: number) => necitite.push(n));
});

afterEach(() => {
  dezabonare();
  comutaDemonstratia(false);
});

function notif(id: number, tip: string, extra: Partial<NotificareServer> = {}): NotificareServer {
  return {
    id,
    tip,
    titlu: '',
    treapta: 'important',
    creat_la: '',
    citita: false,
    arhivata: false,
    ref_tip: '',
    ref_id: '',
    ...extra,
  };
}

describe('seteazaBulina', () => {
  it.each([
    [3.7, 3],
    [-2, 0],
    [0, 0],
    [12, 12],
  ])('of %d sets the unread count and the launcher badge to %d', async (n, asteptat) => {
    await seteazaBulina(n);
    expect(necitite).toEqual([asteptat]);
    expect(platformaPush.buline).toEqual([asteptat]);
  });

  it('leaves the launcher badge alone during the demonstration', async () => {
    comutaDemonstratia(true);
    await seteazaBulina(4);
    expect(necitite).toEqual([4]);
    expect(platformaPush.buline).toEqual([]);
  });

  it('ignores a failing launcher badge', async () => {
    platformaPush.esueaza();
    await expect(seteazaBulina(2)).resolves.toBeUndefined();
    expect(necitite).toEqual([2]);
    platformaPush.repara();
  });
});

describe('unread count from lists and mark answers', () => {
  it('takes every list count until the first mark of the epoch', () => {
    publicaLista(3);
    publicaLista(4);
    publicaLista(2);
    expect(necitite).toEqual([3, 4, 2]);
  });

  it('keeps the mark answer over a list that cannot be dated', () => {
    publicaLista(7);
    inregistreazaCitite([1, 2], 5);
    publicaLista(7);
    expect(necitite).toEqual([7, 5]);
    expect(citesteCitite().necititeServer).toBe(5);
  });

  // Each step: 'A' / 'B' start a list request, 'A=n' its answer arrives and the list is
  // shown with n (as callers pass it, `publicaLista(n)`), 'marcaj=n' a mark answer.
  it.each([
    ['a list requested after the mark answer updates the count', ['marcaj=5', 'A', 'A=7'], [5, 7], 7],
    ['a list requested before the mark answer does not undo it', ['A', 'marcaj=5', 'A=6'], [5], 5],
    ['the newer request wins though the older answers last', ['A', 'B', 'B=4', 'A=6'], [4], null],
    [
      'after a mark, a late older list neither undoes the newer one nor the mark',
      ['A', 'marcaj=5', 'B', 'B=8', 'A=6'],
      [5, 8],
      8,
    ],
    ['an answer without a count leaves the count', ['A', 'A=3', 'B', 'B=-'], [3], null],
    ['after a mark, an answer without a count leaves the mark count', ['marcaj=5', 'A', 'A=-'], [5], 5],
  ])('%s', (_caz, pasi, publicate, server) => {
    const cereri = new Map<string, ReturnType<typeof pornesteCerereLista>>();
    for (const pas of pasi) {
      const [cine, valoare] = pas.split('=');
      const n = valoare === '-' ? null : Number(valoare);
      if (cine === 'marcaj') inregistreazaCitite([1], n);
      else if (valoare === undefined) cereri.set(cine, pornesteCerereLista());
      else {
        cereri.get(cine)?.({ necitite: n });
        publicaLista(n);
      }
    }
    expect(necitite.filter((x, i) => x !== necitite[i - 1])).toEqual(publicate);
    expect(citesteCitite().necititeServer).toBe(server);
  });

  it('counts again from the next list after a new epoch', () => {
    inregistreazaCitite([1], 5);
    publicaLista(9);
    urmeazaEpoca(epoca + 100);
    epoca += 100;
    publicaLista(7);
    expect(necitite).toEqual([5, 7]);
  });

  it('records read ids without touching the count when the answer has none', () => {
    inregistreazaCitite([4], null);
    expect(necitite).toEqual([]);
    expect(citesteCitite()).toEqual({ ids: new Set([4]), necititeServer: null });
  });
});

describe('marks and the epoch', () => {
  it('empties every store on a new epoch and tells the subscribers', () => {
    inregistreazaCitite([1, 2], 5);
    inregistreazaArhivate([3], [{ tip: 'spv_mesaj', id: '4117' }]);
    publicaBulinaSocotita({ importante: 1, server: 5 });
    const auzite: string[] = [];
    const opreste = [
      aboneazaCitite(() => auzite.push('citite')),
      aboneazaArhivate(() => auzite.push('arhivate')),
    ];
    urmeazaEpoca(epoca);
    expect(auzite).toEqual([]);
    urmeazaEpoca(epoca + 1);
    epoca += 1;
    opreste.forEach((o) => o());
    expect(auzite).toEqual(['citite', 'arhivate']);
    expect(citesteCitite()).toEqual({ ids: new Set(), necititeServer: null });
    expect(citesteArhivate()).toEqual({ ids: new Set(), refs: new Set() });
    expect(citesteBulinaSocotita()).toBeNull();
  });

  it('follows the session: a lock starts a new epoch and empties the marks', () => {
    urmeazaEpoca(stareCurenta().epoca);
    inregistreazaCitite([1], 5);
    inregistreazaArhivate([2], []);
    blocheaza();
    expect(citesteCitite().ids.size).toBe(0);
    expect(citesteArhivate().ids.size).toBe(0);
    publicaLista(7);
    expect(necitite).toEqual([5, 7]);
    reseteazaSesiuneaPentruTeste();
  });

  it('keeps reference keys of archived messages', () => {
    inregistreazaArhivate(
      [3],
      [
        { tip: 'spv_mesaj', id: '4117' },
        { tip: 'efactura_mesaj', id: '9001' },
      ],
    );
    inregistreazaArhivate([4], []);
    expect(citesteArhivate()).toEqual({
      ids: new Set([3, 4]),
      refs: new Set(['spv_mesaj:4117', 'efactura_mesaj:9001']),
    });
  });
});

describe('overlay and counts', () => {
  const citite = { ids: new Set([1, 3]), necititeServer: 4 };
  const arhivate = { ids: new Set([2]), refs: new Set(['spv_mesaj:1']) };

  it('lays the local marks over the notifications', () => {
    const lista = [notif(1, 'x'), notif(2, 'x'), notif(3, 'x', { citita: true }), notif(4, 'x')];
    const marcate = cuMarcajeLocale(lista, citite, arhivate);
    expect(marcate.map((n) => [n.id, n.citita, n.arhivata])).toEqual([
      [1, true, false],
      [2, true, true],
      [3, true, false],
      [4, false, false],
    ]);
    expect(marcate[2]).toBe(lista[2]);
    expect(marcate[3]).toBe(lista[3]);
  });

  const MESAJE = [
    { id: '4118', tip: 'RECIPISA' },
    { id: '4119', tip: ' raspuns solicitare ' },
    { id: '4117', tip: 'SOMATII' },
  ];

  it.each([
    [
      'a summons notice of a RECIPISA message',
      notif(1, 'spv_somatie', { ref_tip: 'spv_mesaj', ref_id: '4118' }),
      0,
    ],
    [
      'a notice of a RASPUNS SOLICITARE message',
      notif(1, 'spv_mesaj', { ref_tip: 'spv_mesaj', ref_id: '4119' }),
      0,
    ],
    [
      'a summons notice whose message is missing',
      notif(1, 'spv_somatie', { ref_tip: 'spv_mesaj', ref_id: '9999' }),
      1,
    ],
    [
      'an informative notice of a summons',
      notif(1, 'spv_mesaj', { ref_tip: 'spv_mesaj', ref_id: '4117', treapta: 'info' }),
      1,
    ],
    ['an informative SPV notice on its own', notif(1, 'spv_mesaj', { treapta: 'info' }), 0],
    ['a received invoice', notif(1, 'efactura_primita', { treapta: 'info' }), 0],
    ['a payment reminder', notif(1, 'plata_memento'), 1],
    ['a read payment reminder', notif(1, 'plata_memento', { citita: true }), 0],
    ['an archived payment reminder', notif(1, 'plata_memento', { arhivata: true }), 0],
    ['a kind not known here', notif(1, 'altceva', { treapta: 'info' }), 1],
  ])('%s counts %d', (_, n, asteptat) => {
    expect(necititeImportante([n], MESAJE)).toBe(asteptat);
  });

  it('counts the important unread with local marks, or falls back to the last mark answer', () => {
    const raspuns = {
      notificari: [notif(1, 'plata_memento'), notif(2, 'onrc_gata'), notif(5, 'dispozitiv_nou')],
    };
    expect(necititeAfisate(raspuns, null, citite, arhivate)).toBe(1);
    expect(necititeAfisate(null, null, citite, arhivate)).toBe(4);
    expect(necititeAfisate(undefined, null, { ids: new Set(), necititeServer: null }, arhivate)).toBeNull();
  });
});

describe('tab badge', () => {
  it.each([
    [{ importante: 2, server: 4 }, 4, 2],
    [{ importante: 2, server: 4 }, 6, 6],
    [null, 3, 3],
    [{ importante: 0, server: 0 }, 0, 0],
  ])('bulinaFila(%j, %d) is %d', (socotita, n, asteptat) => {
    expect(bulinaFila(socotita, n)).toBe(asteptat);
  });

  it('publishes a computed badge only when it changes', () => {
    const b = { importante: 2, server: 4 };
    publicaBulinaSocotita(b);
    const prima = citesteBulinaSocotita();
    expect(prima).toEqual(b);
    expect(prima).not.toBe(b);
    publicaBulinaSocotita({ importante: 2, server: 4 });
    expect(citesteBulinaSocotita()).toBe(prima);
    publicaBulinaSocotita({ importante: 2, server: 5 });
    expect(citesteBulinaSocotita()).toEqual({ importante: 2, server: 5 });
  });
});
