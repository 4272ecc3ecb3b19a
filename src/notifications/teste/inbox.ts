// The inbox hook's answer for the screen tests: everything loaded, nothing unread,
// every action a recording mock.
import type { InboxNotificari } from '../use-notificari';

export function inboxFals(extra: Partial<InboxNotificari> = {}): InboxNotificari {
  return {
    stare: 'gata',
    eroare: null,
    elemente: [],
    notificari: [],
    notifSosit: true,
    notifEroare: null,
    necititeImportante: 0,
    efactura: 'ok',
    efacturaEroare: null,
    prioritati: null,
    marcheazaCitite: jest.fn(async () => {}),
    arhiveaza: jest.fn(async () => true),
    reincarca: jest.fn(),
    reincarcaNotif: jest.fn(),
    reincarcaEfactura: jest.fn(),
    ...extra,
  };
}
