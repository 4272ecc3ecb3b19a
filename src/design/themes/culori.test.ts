/*
 * Checks the colour helpers against fixed inputs and exact outputs, so a change in rounding,
 * clamping or accepted text forms shows up as a different result. The cases share no state and
 * need no setup.
 */
import { amesteca, culoareSiAlfa, heroDinFond, luminanta, rgba } from './culori';

describe('amesteca', () => {
  // In the fourth row red goes 9 + (114 - 9) * 0.08 = 17.4, rounded to 17, which is '11'. In the
  // first, 127.5 rounds up to 128, or '80'.
  it.each([
    ['#000000', '#ffffff', 0.5, '#808080'],
    ['#FFFFFF', '#000000', 0, '#ffffff'],
    ['#000000', '#FFFFFF', 1, '#ffffff'],
    ['#091720', '#72e0c2', 0.08, '#11272d'],
    // f outside 0..1 is not clamped, but every channel is
    ['#808080', '#ffffff', 2, '#ffffff'],
    ['#808080', '#ffffff', -2, '#000000'],
  ])('%s → %s at %p gives %s', (a, b, f, asteptat) => {
    expect(amesteca(a, b, f)).toBe(asteptat);
  });
});

describe('luminanta', () => {
  it('weighs the channels without gamma', () => {
    expect(luminanta('#ffffff')).toBe(1);
    expect(luminanta('#000000')).toBe(0);
    // (0.299 * 244 + 0.587 * 246 + 0.114 * 248) / 255 = 245.63 / 255.
    expect(luminanta('#f4f6f8')).toBeCloseTo(0.96325, 5);
  });
});

describe('rgba', () => {
  it.each([
    ['#72e0c2', 0.3, 'rgba(114,224,194,0.3)'],
    ['#FFFFFF', 1, 'rgba(255,255,255,1)'],
    ['#000000', 0.92, 'rgba(0,0,0,0.92)'],
  ])('%s at %p', (c, a, asteptat) => {
    expect(rgba(c, a)).toBe(asteptat);
  });
});

describe('culoareSiAlfa', () => {
  // A channel of 300 is cut to 255 and an alpha of 1.5 to 1; a missing alpha reads as 1.
  it.each([
    ['#ABCDEF', { hex: '#abcdef', alfa: 1 }],
    ['RGBA(300, 0, 12)', { hex: '#ff000c', alfa: 1 }],
    ['rgba(255,255,255,0.075)', { hex: '#ffffff', alfa: 0.075 }],
    ['rgba(1,2,3,1.5)', { hex: '#010203', alfa: 1 }],
    ['rgb(1,2,3,0.5)', { hex: '#010203', alfa: 0.5 }],
    ['rgba( 1 , 2 , 3 , .5 )', { hex: '#010203', alfa: 0.5 }],
  ])('reads %s', (text, asteptat) => {
    expect(culoareSiAlfa(text)).toEqual(asteptat);
  });

  // Signs, exponents and a trailing dot fall outside the pattern, and surrounding spaces are not
  // trimmed.
  it.each([
    '#abc',
    'rgb(1,2)',
    'rgba(1,2,3,-1)',
    'rgba(1,2,3,1.)',
    'rgba(1,2,3,1e-1)',
    'red',
    '#abcdef00',
    ' #abcdef',
  ])('rejects %s', (text) => {
    expect(culoareSiAlfa(text)).toBeNull();
  });
});

describe('heroDinFond', () => {
  it('mixes the background towards the accents and outlines in the accent', () => {
    expect(heroDinFond('#091720', '#72e0c2', '#8ccecf', [0.08, 0.12, 0.1])).toEqual({
      hero: ['#11272d', '#162f33', '#162932'],
      heroContur: 'rgba(114,224,194,0.3)',
    });
  });
});
