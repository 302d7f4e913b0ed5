import { numbersFromSummary } from './numbersFromSummary';

describe('numbersFromSummary', () => {
  it.each([
    ['IMC 16,2 kg/m²; z 0,35 (P64): Normopeso', { IMC: 16.2, z: 0.35 }],
    // A point before exactly three digits groups thousands; any other point is a decimal point.
    ['GET 2.030 kcal', { GET: 2030 }],
    ['peso 72.5 kg', { peso: 72.5 }],
    ['Cintura 88.5 cm', { Cintura: 88.5 }],
    ['Objetivo 12.500,5 kcal', { Objetivo: 12500.5 }],
    ['Total 1.234.567 kcal', { Total: 1234567 }],
    ['Ratio 1.2345', { Ratio: 1.2345 }],
    ['Agua 2030.5 ml', { Agua: 2030.5 }],
    ['Balance -3,5 g', { Balance: -3.5 }],
    // A number inside a name is the segment's first number.
    ['Penn State 2003b 1790 kcal', { 'Penn State': 2003 }],
    // ":", "=", "→" and "(" become blanks; blanks are folded.
    ['GER (Mifflin:  1.500 kcal', { 'GER Mifflin': 1500 }],
    ['Factor (actividad) 1,55', { 'Factor actividad)': 1.55 }],
    ['Peso ajustado → 61,2 kg', { 'Peso ajustado': 61.2 }],
    ['HOMA = 2,1', { HOMA: 2.1 }],
    // A point before white space ends a segment, as do line breaks.
    ['Grasa 24,3 %. Masa magra 49 kg\nAgua 30 l', { Grasa: 24.3, 'Masa magra': 49, Agua: 30 }],
    // The first value of a label counts.
    ['GER 1500; GER 1600', { GER: 1500 }],
    // Segments without a label or without a number give nothing.
    ['1500 kcal; sin datos', {}],
    ['', {}],
  ])('%j gives %j', (text, expected) => {
    expect(numbersFromSummary(text)).toEqual(expected);
  });

  it('keeps the first eight labels of ten', () => {
    const labels = 'abcdefghij'.split('');
    const read = numbersFromSummary(labels.map((l, i) => `${l} ${i + 1}`).join('; '));
    expect(read).toEqual({ a: 1, b: 2, c: 3, d: 4, e: 5, f: 6, g: 7, h: 8 });
  });

  it('skips a label of 41 characters and keeps one of 40', () => {
    const forty = 'a'.repeat(40);
    const fortyOne = 'b'.repeat(41);
    expect(numbersFromSummary(`${fortyOne} 5; ${forty} 6`)).toEqual({ [forty]: 6 });
  });

  it('keeps a label that names an object property as an ordinary label', () => {
    const read = numbersFromSummary('constructor 3; __proto__ 4');
    expect(Object.keys(read)).toEqual(['constructor', '__proto__']);
    expect(read.__proto__).toBe(4);
  });
});
