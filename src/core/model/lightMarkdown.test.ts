/*
 * Runs the two parsers on short inputs and compares the complete token or block structures, so an
 * extra, missing or unmerged token fails a case. The builders below make the expected inline
 * tokens, which the block cases nest inside paragraphs, quotes and list items. Markup that the
 * parsers do not know, HTML and links included, has to come back as literal text.
 */
import { parseInlineMarkdown, parseLightMarkdown, type InlineToken } from './lightMarkdown';

const text = (t: string): InlineToken => ({ kind: 'text', text: t });
const bold = (t: string): InlineToken => ({ kind: 'bold', text: t });
const italic = (t: string): InlineToken => ({ kind: 'italic', text: t });

describe('parseInlineMarkdown', () => {
  // A run needs at least one character other than an asterisk between its marks. In "***x***"
  // nothing matches at the first asterisk, bold matches from the second, and the last is left over
  // as text. Spaces inside the marks are allowed, which is why "2 * 3 * 4" yields an italic " 3 ".
  it.each<[string, InlineToken[]]>([
    ['**Importante**: beber agua', [bold('Importante'), text(': beber agua')]],
    ['*nota', [text('*nota')]],
    ['2 * 3 * 4', [text('2 '), italic(' 3 '), text(' 4')]],
    ['a **b** y *c*', [text('a '), bold('b'), text(' y '), italic('c')]],
    ['****', [text('****')]],
    ['***x***', [text('*'), bold('x'), text('*')]],
    ['_no_ `code` [a](b)', [text('_no_ `code` [a](b)')]],
    ['<script>alert(1)</script>', [text('<script>alert(1)</script>')]],
    ['[pulsa](javascript:alert(1))', [text('[pulsa](javascript:alert(1))')]],
    ['**<img src=x onerror=alert(1)>**', [bold('<img src=x onerror=alert(1)>')]],
    ['', []],
  ])('%j', (line, tokens) => {
    expect(parseInlineMarkdown(line)).toEqual(tokens);
  });
});

describe('parseLightMarkdown', () => {
  // Heading text stays a raw string, so the asterisks of "**Menú**" survive, while quotes and
  // paragraphs go through the inline parser. A mark counts only with its space: "#### x" starts
  // with none of the three and falls through to a paragraph. Only trailing blanks are trimmed; the
  // indent stays.
  it.each([
    ['# Título', [{ kind: 'heading', level: 1, text: 'Título' }]],
    ['## **Menú**', [{ kind: 'heading', level: 2, text: '**Menú**' }]],
    ['### Notas', [{ kind: 'heading', level: 3, text: 'Notas' }]],
    ['#Título', [{ kind: 'paragraph', inline: [text('#Título')] }]],
    ['#### x', [{ kind: 'paragraph', inline: [text('#### x')] }]],
    ['> *Ojo*', [{ kind: 'quote', inline: [italic('Ojo')] }]],
    ['   sangría  ', [{ kind: 'paragraph', inline: [text('   sangría')] }]],
    ['-sin blanco', [{ kind: 'paragraph', inline: [text('-sin blanco')] }]],
    ['# <script>x</script>', [{ kind: 'heading', level: 1, text: '<script>x</script>' }]],
    ['javascript:alert(1)', [{ kind: 'paragraph', inline: [text('javascript:alert(1)')] }]],
  ])('%j', (source, blocks) => {
    expect(parseLightMarkdown(source)).toEqual(blocks);
  });

  it('an empty line ends a list: two lists of two items and of one', () => {
    const blocks = parseLightMarkdown('- uno\n- dos\n\n- tres');
    expect(blocks).toEqual([
      { kind: 'list', ordered: false, items: [[text('uno')], [text('dos')]] },
      { kind: 'list', ordered: false, items: [[text('tres')]] },
    ]);
  });

  it('an item of the other kind starts a new list; ordered lists ignore the written numbers', () => {
    // The "\r" has to be trimmed before matching, because "." does not match it and "* d" would
    // otherwise become a paragraph. Both "-" and "*" give the same unordered kind.
    expect(parseLightMarkdown('- a\n7. b\n  3.\tc\n* d\r\nfin')).toEqual([
      { kind: 'list', ordered: false, items: [[text('a')]] },
      { kind: 'list', ordered: true, items: [[text('b')], [text('c')]] },
      { kind: 'list', ordered: false, items: [[text('d')]] },
      { kind: 'paragraph', inline: [text('fin')] },
    ]);
  });

  it('blank lines produce nothing and an empty text gives no blocks', () => {
    expect(parseLightMarkdown('')).toEqual([]);
    // The line of three spaces is trimmed to nothing and skipped like the empty one, leaving the
    // two paragraphs.
    expect(parseLightMarkdown('a\n   \n\nb')).toHaveLength(2);
  });
});
