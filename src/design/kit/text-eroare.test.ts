/*
 * Checks which text is taken from an error value: its own `mesaj`, its `message`, the string
 * itself, or nothing.
 */
import { textEroare } from './text-eroare';

class EroareCuMesaj extends Error {
  constructor(
    message: string,
    private readonly brut: string,
  ) {
    // `message` and `mesaj` hold different texts, so each row shows which one was read.
    super(message);
  }
  // translated anew on every read, like the client's errors
  get mesaj(): string {
    return this.brut;
  }
}

describe('textEroare', () => {
  it.each<[unknown, string]>([
    [new EroareCuMesaj('HTTP 500', 'Serverul nu răspunde.'), 'Serverul nu răspunde.'],
    [new EroareCuMesaj('HTTP 500', ''), 'HTTP 500'],
    [new Error('fără rețea'), 'fără rețea'],
    [{ mesaj: 42, message: 'x' }, 'x'],
    ['text simplu', 'text simplu'],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (eroare, text) => {
    expect(textEroare(eroare)).toBe(text);
  });
});
