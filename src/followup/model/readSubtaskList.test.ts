/*
 * Checks how typed or pasted text becomes subtask items, and how those items join an existing
 * list.
 */
import { readSubtaskList, withSubtaskItems } from './readSubtaskList';

describe('readSubtaskList', () => {
  // A marker counts only with a blank after it, so "1.5 l" stays whole. Just one is removed per
  // line, which leaves "- doble", and a line holding nothing else is dropped.
  it.each([
    [
      'a pasted list with a dash, a number and an empty box',
      '- pan\n2) fruta\n[ ] agua',
      ['pan', 'fruta', 'agua'],
    ],
    ['an asterisk and a blank', '* leche', ['leche']],
    [
      'Windows line ends, bullets and a box without blank',
      '• té\r\n[] café\r\n3. huevos',
      ['té', 'café', 'huevos'],
    ],
    ['blank lines and indented markers', '\n   - arroz  \n\n\t* lentejas\n', ['arroz', 'lentejas']],
    ['one marker only', '- - doble', ['- doble']],
    ['a number that is not a marker', '1.5 l de agua', ['1.5 l de agua']],
    ['a marker without text', '- \n*  ', []],
    ['only blanks', '   ', []],
  ])('%s', (_, text, items) => {
    expect(readSubtaskList(text)).toEqual(items);
  });

  it('appends open subtasks with new ids after the existing ones', () => {
    const existing = [{ id: 'sub_a', text: 'ya', done: true }];
    const list = withSubtaskItems(existing, ['pan', 'fruta']);
    expect(list.map((s) => [s.text, s.done])).toEqual([
      ['ya', true],
      ['pan', false],
      ['fruta', false],
    ]);
    // Three different ids show that the new subtasks share none with each other or with sub_a.
    expect(new Set(list.map((s) => s.id)).size).toBe(3);
    expect(list[1].id).toMatch(/^sub_/);
  });
});
