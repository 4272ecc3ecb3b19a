/**
 * Supplies the screen fixture with texts that sit in another file.
 */
export type Termen = { zile: number; text: string };

export const TERMENE: Termen[] = [
  { zile: 1, text: 'Termen din alt fișier' },
  { zile: 2, text: 'Alt termen din alt fișier' },
];
