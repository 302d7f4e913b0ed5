/*
 * Checks that free text is split into clean guideline lines.
 */
import { guidelineLines } from './guidelineLines';

describe('guidelineLines', () => {
  it('drops list markers, blanks and empty lines, in any line-break style', () => {
    // The digit of "3 piezas" must survive, as only -, • and * are markers. The final dash is a
    // marker with nothing after it, so its line disappears.
    const text =
      '- Bebe agua\n\n\n• Camina 30 minutos\r\n  *   Sin azúcar añadido  \n   \n3 piezas de fruta\r-';
    expect(guidelineLines(text)).toEqual([
      'Bebe agua',
      'Camina 30 minutos',
      'Sin azúcar añadido',
      '3 piezas de fruta',
    ]);
  });

  it('keeps a marker inside the line and reads a missing text as none', () => {
    expect(guidelineLines('Aceite de oliva - crudo')).toEqual(['Aceite de oliva - crudo']);
    expect(guidelineLines(undefined)).toEqual([]);
    expect(guidelineLines('')).toEqual([]);
  });
});
