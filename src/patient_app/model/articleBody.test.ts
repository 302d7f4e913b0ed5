/*
 * Checks the two steps of reading a document: boldRuns splits one line into plain and bold pieces,
 * and articleBlocks sorts lines into headings, paragraphs and lists, using boldRuns for the text
 * of the last two. Results are compared whole, so a stray empty piece or block would fail.
 */
import { articleBlocks, boldRuns } from './articleBody';

describe('boldRuns', () => {
  // In 'a **b** c **d**' the matches start at 2 and 10 and the first ends at 7, so ' c ' is the
  // slice from 7 to 10. The last match ends the line and leaves no empty piece. Single or unclosed
  // asterisks do not match and stay as typed.
  it.each([
    [
      '**Agua** antes de comer',
      [
        { bold: true, text: 'Agua' },
        { bold: false, text: ' antes de comer' },
      ],
    ],
    ['Toma *poca* sal', [{ bold: false, text: 'Toma *poca* sal' }]],
    [
      'a **b** c **d**',
      [
        { bold: false, text: 'a ' },
        { bold: true, text: 'b' },
        { bold: false, text: ' c ' },
        { bold: true, text: 'd' },
      ],
    ],
    ['sin cerrar **aquí', [{ bold: false, text: 'sin cerrar **aquí' }]],
    ['<b>x</b> [enlace](http://a)', [{ bold: false, text: '<b>x</b> [enlace](http://a)' }]],
  ])('%s', (line, runs) => {
    expect(boldRuns(line)).toEqual(runs);
  });
});

describe('articleBlocks', () => {
  // The runs of a line without emphasis: one plain piece.
  const text = (t: string) => [{ bold: false, text: t }];
  // An empty line adds no block but closes the open list, which is why the second case gives two
  // lists and the final line break in the third gives nothing.
  it.each([
    [
      'numbered and bulleted lines make one list',
      '1) Uno\n- Dos\n2. Tres',
      [{ kind: 'list', items: [text('Uno'), text('Dos'), text('Tres')] }],
    ],
    [
      'an empty line splits two lists',
      '• Uno\n\n* Dos',
      [
        { kind: 'list', items: [text('Uno')] },
        { kind: 'list', items: [text('Dos')] },
      ],
    ],
    [
      'lines are trimmed before they are read, carriage returns too',
      '   # Título\r\n  ## Sub  \r\n### Peque\r\nTexto\r\n',
      [
        { kind: 'heading', level: 1, text: 'Título' },
        { kind: 'heading', level: 2, text: 'Sub' },
        { kind: 'heading', level: 3, text: 'Peque' },
        { kind: 'paragraph', runs: text('Texto') },
      ],
    ],
    [
      'a marker needs a blank after it',
      '-sin espacio\n12)también\n> cita',
      [
        { kind: 'paragraph', runs: text('-sin espacio') },
        { kind: 'paragraph', runs: text('12)también') },
        { kind: 'paragraph', runs: text('> cita') },
      ],
    ],
    [
      'a paragraph closes a list and bold runs show in items',
      '- **Pan** integral\nFin',
      [
        {
          kind: 'list',
          items: [
            [
              { bold: true, text: 'Pan' },
              { bold: false, text: ' integral' },
            ],
          ],
        },
        { kind: 'paragraph', runs: text('Fin') },
      ],
    ],
  ])('%s', (_case, body, blocks) => {
    expect(articleBlocks(body)).toEqual(blocks);
  });
});
