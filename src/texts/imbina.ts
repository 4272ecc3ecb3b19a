type Inregistrare = Record<string, unknown>;

function esteInregistrare(valoare: unknown): valoare is Inregistrare {
  return typeof valoare === 'object' && valoare !== null && !Array.isArray(valoare);
}

function descriptor(obiect: object, nume: string): PropertyDescriptor {
  return { ...Object.getOwnPropertyDescriptor(obiect, nume), configurable: true };
}

/**
 * Deep merge of two text trees into a new one: the base keys keep their order,
 * records on both sides merge, anything else from `peste` replaces the base
 * value in place (a list whole) or is added at the end. Property descriptors are
 * copied, so translating leaves stay translating; untouched records are shared.
 */
export function imbina<A extends object, B extends object>(baza: A, peste: B): A & B {
  const rezultat: Inregistrare = {};
  for (const nume of Object.keys(baza)) Object.defineProperty(rezultat, nume, descriptor(baza, nume));
  for (const nume of Object.keys(peste)) {
    const dinBaza = Object.prototype.hasOwnProperty.call(baza, nume)
      ? (baza as Inregistrare)[nume]
      : undefined;
    const dinPeste = (peste as Inregistrare)[nume];
    if (esteInregistrare(dinBaza) && esteInregistrare(dinPeste)) {
      Object.defineProperty(rezultat, nume, {
        value: imbina(dinBaza, dinPeste),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      Object.defineProperty(rezultat, nume, descriptor(peste, nume));
    }
  }
  return rezultat as A & B;
}
