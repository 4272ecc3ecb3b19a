/*
 * Tables of good and bad input pin down the ticket rules: what may be sent, which server answers
 * count as a confirmation, and which lists or conversations are refused whole. The functions are
 * called directly with hand-made values, with no server or screen. The later groups cover what the
 * user reads afterwards: status labels, drafts after a confirmation, failure texts in two
 * languages and the contact link. The language is shared by the module, so it is put back after
 * each test.
 */
import { EroareApi, eroareApiUi, textMesajAfisat } from '@/core/api';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { linkContact } from '@/core/format';
import { aplicaLimba, ui } from '@/texts';

import {
  confirmareRaspuns,
  confirmareSolicitare,
  curataDraftConfirmat,
  curataRaspunsConfirmat,
  mesajSuportAfisat,
  stareTichet,
  valideazaRaspuns,
  valideazaSolicitare,
  verificaConversatie,
  verificaListaTichete,
} from '.';

// Without this the switch to English made by the mesajSuportAfisat test would leak into the tests
// after it, whose expected texts are Romanian.
afterEach(() => {
  aplicaLimba('ro');
  seteazaConfiguratiePentruTeste(undefined);
});

const x = (n: number) => 'x'.repeat(n);

describe('valideazaSolicitare and valideazaRaspuns', () => {
  // Lengths count after trimming: 200 characters between spaces pass, 201 bare ones fail, and a
  // field of blanks counts as empty.
  it.each([
    [{ subiect: '  ', mesaj: 'm' }, 'Completează subiectul și mesajul.'],
    [{ subiect: 's', mesaj: ' \n ' }, 'Completează subiectul și mesajul.'],
    [{ subiect: `  ${x(200)}  `, mesaj: 'm' }, null],
    [{ subiect: x(201), mesaj: 'm' }, 'Subiectul poate avea cel mult 200 de caractere.'],
    [{ subiect: 's', mesaj: ` ${x(20000)} ` }, null],
    [{ subiect: 's', mesaj: x(20001) }, 'Mesajul poate avea cel mult 20.000 de caractere.'],
    // the subject is checked first
    [{ subiect: x(201), mesaj: x(20001) }, 'Subiectul poate avea cel mult 200 de caractere.'],
  ])('%#: %p gives %p', (ciorna, asteptat) => {
    expect(valideazaSolicitare(ciorna)).toBe(asteptat);
  });

  it.each([
    ['   ', 'Completează mesajul.'],
    [` ${x(20000)}\n`, null],
    [x(20001), 'Mesajul poate avea cel mult 20.000 de caractere.'],
  ])('reply %#', (text, asteptat) => {
    expect(valideazaRaspuns(text)).toBe(asteptat);
  });
});

describe('confirmations', () => {
  // Only the boolean true with a positive safe integer confirms. 2 ** 53 is one above the largest
  // safe integer, and the text '17' is refused, not converted.
  it.each([
    [{ success: true, ticket_id: 17 }, 17],
    [{ success: true, ticket_id: 0 }, null],
    [{ success: true, ticket_id: -3 }, null],
    [{ success: true, ticket_id: 1.5 }, null],
    [{ success: true, ticket_id: '17' }, null],
    [{ success: true, ticket_id: 2 ** 53 }, null],
    [{ success: 'true', ticket_id: 17 }, null],
    [{ ticket_id: 17 }, null],
    [null, null],
    [[{ success: true, ticket_id: 1 }], null],
  ])('a new request answered %p confirms %p', (raspuns, id) => {
    expect(confirmareSolicitare(raspuns)).toBe(id);
  });

  it.each([
    [{ success: true }, true],
    [{ success: 1 }, false],
    [{}, false],
    [null, false],
  ])('a reply answered %p confirms %p', (raspuns, da) => {
    expect(confirmareRaspuns(raspuns)).toBe(da);
  });
});

describe('verificaListaTichete', () => {
  // cui and id are typed unknown so that a row can carry a value of the wrong type, as a server
  // answer might.
  const tichet = (cui: unknown, id: unknown = 1) => ({
    id,
    cui,
    subject: '',
    status: 'OPEN',
    created_at: '',
  });

  // Codes are compared in canonical form, so '12345678' and ' ro12345678 ' both match
  // 'RO12345678'. One foreign ticket refuses the whole list, not just its own row.
  it.each([
    ['the firm’s own code', [tichet('12345678')], true],
    ['"RO" and another case', [tichet(' ro12345678 ')], true],
    ['an empty list', [], true],
    ['one ticket of another firm', [tichet('12345678'), tichet('RO87654321', 2)], false],
    ['a code that is not text', [tichet(12345678)], false],
    ['an id of 0', [tichet('12345678', 0)], false],
    ['an id given as text', [tichet('12345678', '3')], false],
  ])('%s: passes %p', (_, tickets, trece) => {
    const raspuns = { tickets };
    if (trece) expect(verificaListaTichete(raspuns, 'RO12345678')).toEqual(raspuns);
    else expect(() => verificaListaTichete(raspuns, 'RO12345678')).toThrow(EroareApi);
  });

  it('refuses an answer without a list, with the company’s words', () => {
    // Caught by hand so that both status and text can be checked. If nothing were thrown, eroare
    // would be undefined and both expectations would fail.
    const eroare = (() => {
      try {
        verificaListaTichete({ tickets: 'x' }, 'RO1');
      } catch (e) {
        return e as EroareApi;
      }
    })();
    // The app raises this error itself, so no HTTP code stands behind it.
    expect(eroare?.status).toBe(0);
    expect(eroare?.mesaj).toBe('Lista solicitărilor nu corespunde firmei curente.');
  });
});

describe('verificaConversatie', () => {
  it('reads each message’s texts as texts, a message of another type as none', () => {
    // The number 7 becomes the text '7' and the absent created_at becomes '', while an object in
    // message turns to null.
    const m = { id: 8, ticket_id: 4, sender_type: 'client', sender_name: 7, message: { text: 'da' } };
    expect(verificaConversatie({ messages: [m] }, 4).messages).toEqual([
      { id: 8, ticket_id: 4, sender_type: 'client', sender_name: '7', message: null, created_at: '' },
    ]);
  });

  // The ticket number is compared strictly: '4' as text fails for ticket 4 and takes the good
  // message beside it down too. An empty conversation passes, having nothing foreign in it.
  it.each([
    [[{ ticket_id: 4 }, { ticket_id: 4 }], true],
    [[], true],
    [[{ ticket_id: 4 }, { ticket_id: '4' }], false],
    [[{ ticket_id: 5 }], false],
    ['x', false],
  ])('%p for ticket 4 passes %p', (messages, trece) => {
    const raspuns = { messages };
    // The slice cuts the expected ids to the number of messages, so one check serves both passing
    // rows: two messages give [4, 4], none gives [].
    if (trece)
      expect(verificaConversatie(raspuns, 4).messages.map((m) => m.ticket_id)).toEqual(
        [4, 4].slice(0, messages.length),
      );
    else
      expect(() => verificaConversatie(raspuns, 4)).toThrow(
        'Conversația nu corespunde solicitării selectate.',
      );
  });
});

// 'toString' is inherited by plain objects, so it reads as unknown only because stareTichet asks
// for own keys. Case counts too, hence 'closed' is unknown.
it.each([
  ['OPEN', 'Deschisă'],
  ['ANSWERED', 'Cabinetul a răspuns'],
  ['CLOSED', 'Închisă'],
  ['closed', 'Stare necunoscută'],
  ['toString', 'Stare necunoscută'],
  [null, 'Stare necunoscută'],
])('the status %p reads %p', (status, text) => {
  expect(stareTichet(status)).toBe(text);
});

describe('drafts after a confirmation', () => {
  it('an untouched draft empties; one edited in flight stays', () => {
    const trimis = { subiect: 'Sold', mesaj: 'Vă rog ' };
    expect(curataDraftConfirmat({ ...trimis }, trimis)).toEqual({ subiect: '', mesaj: '' });
    const editat = { subiect: 'Sold', mesaj: 'Vă rog frumos' };
    // toBe, not toEqual: the very object being edited must come back, so what was typed in flight
    // is kept.
    expect(curataDraftConfirmat(editat, trimis)).toBe(editat);
    expect(curataRaspunsConfirmat('da ', 'da ')).toBe('');
    expect(curataRaspunsConfirmat('da, mulțumesc', 'da ')).toBe('da, mulțumesc');
  });
});

describe('mesajSuportAfisat', () => {
  it('an unanswered request says its outcome is unknown, in the language of each reading', () => {
    // The text is passed as a function and read late, which lets the same m come out in English
    // after the switch below.
    const retea = eroareApiUi(0, () =>
      ui('Nu am putut ajunge la Vantorel. Verifică internetul și încearcă din nou.'),
    );
    const m = mesajSuportAfisat(retea, 'implicit');
    expect(textMesajAfisat(m)).toBe(
      'Nu am putut ajunge la Vantorel. Verifică internetul și încearcă din nou. Confirmarea trimiterii este necunoscută; verifică solicitarea.',
    );
    aplicaLimba('en');
    expect(textMesajAfisat(m)).toBe(
      'Could not reach Vantorel. Check your internet connection and try again. Whether it was sent is not confirmed; check the request.',
    );
  });

  it('a server refusal shows its own text; anything else the default', () => {
    // The server's words win over the default 'x'. A plain Error is no API error, so 'boom' stays
    // hidden.
    expect(textMesajAfisat(mesajSuportAfisat(new EroareApi(422, 'Firma nu corespunde.'), 'x'))).toBe(
      'Firma nu corespunde.',
    );
    expect(
      textMesajAfisat(
        mesajSuportAfisat(new Error('boom'), 'Nu știm dacă a reușit. Verifică lista înainte să repeți.'),
      ),
    ).toBe('Nu știm dacă a reușit. Verifică lista înainte să repeți.');
  });
});

describe('the WhatsApp link of the contact', () => {
  // Each refused row breaks one thing: no plus, a 0 right after the plus, 16 digits, or disponibil
  // given as text.
  it.each([
    [{ disponibil: true, telefon: '+40721000111' }, true],
    [{ disponibil: true, telefon: '40721000111' }, false],
    [{ disponibil: true, telefon: '+0721000111' }, false],
    [{ disponibil: true, telefon: `+4${'1'.repeat(15)}` }, false],
    [{ disponibil: 'true', telefon: '+40721000111' }, false],
  ])('%p builds a link: %p', (contact, are) => {
    const link = linkContact(contact, 'Bună ziua & mulțumesc');
    expect(link !== null).toBe(are);
    // The plus is dropped from the number and the message is percent-encoded as UTF-8, so its &
    // arrives as %26 and cannot begin another parameter.
    if (link) expect(link).toMatch(/\/40721000111\?text=Bun%C4%83%20ziua%20%26%20mul%C8%9Bumesc$/);
  });

  it('an empty message leaves the text empty', () => {
    expect(linkContact({ disponibil: true, telefon: '+40721000111' }, '')).toMatch(/\?text=$/);
  });
});
