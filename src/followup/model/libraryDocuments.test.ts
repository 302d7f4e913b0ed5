/*
 * Exercises the document library as plain functions over lists: category chips, search, new and
 * copied drafts, and the outcome of sharing. The list cases share one small set of documents and
 * compare ids, so order counts as well as membership. Sharing is checked in two separate steps,
 * first who is newly told, then the toast built from the two counts.
 */
import type { Resource } from '../../core/model/records/resource';
import {
  documentCategories,
  documentCopy,
  filterDocuments,
  newRecipients,
  newResource,
  shareToast,
} from './libraryDocuments';

const doc = (id: string, title: string, category: string, body = ''): Resource => ({
  id,
  title,
  category,
  body,
  sharedWith: [],
  updatedAt: '2026-01-01',
});
/**
 * The last document has an empty category: it must give no chip, yet still appear when no category
 * is chosen.
 */
const docs = [
  doc('res_1', 'Plato saludable', 'Guías', 'La guía del plato'),
  doc('res_2', 'Recetas de otoño', 'Recetas', 'Calabaza y setas'),
  doc('res_3', 'Hidratación', 'Guías', 'Agua a lo largo del día'),
  doc('res_4', 'Sin categoría', ''),
];
const ids = (list: Resource[]) => list.map((r) => r.id);

describe('the documents tab', () => {
  it('offers each category once, in order of first appearance', () => {
    expect(documentCategories(docs)).toEqual(['Guías', 'Recetas']);
  });

  it.each([
    ['', null, ['res_1', 'res_2', 'res_3', 'res_4']],
    ['', 'Guías', ['res_1', 'res_3']],
    // Case is ignored, accents are not.
    ['GUÍA', null, ['res_1']],
    ['guia', null, []],
    ['  setas ', null, ['res_2']],
    // Title and body are joined by a blank.
    ['otoño calabaza', null, ['res_2']],
    ['agua', 'Recetas', []],
  ])('the search %j in %s shows %j', (search, category, expected) => {
    // The category is not searched: GUÍA finds res_1 through its body, while res_3, filed under
    // Guías, stays out. A search with a category must satisfy both, so agua within Recetas finds
    // nothing.
    expect(ids(filterDocuments(docs, category, search))).toEqual(expected);
  });

  it('starts a new document as a short guide with its key points', () => {
    expect(newResource('2026-02-03')).toEqual({
      id: '',
      title: 'Nueva guía',
      category: 'Guías',
      body: '# Nueva guía\n\nEscribe aquí el contenido.\n\n## Puntos clave\n- Primer punto\n- Segundo punto',
      sharedWith: [],
      updatedAt: '2026-02-03',
    });
  });

  it('copies the draft as it stands, unshared', () => {
    const draft = { ...docs[0], body: 'Editado', sharedWith: ['pat_1'] };
    // Spreading the draft first shows that the edited body is carried over, while the four fields
    // after it are replaced.
    expect(documentCopy(draft, 'res_9', '2026-02-03')).toEqual({
      ...draft,
      id: 'res_9',
      title: 'Plato saludable (copia)',
      sharedWith: [],
      updatedAt: '2026-02-03',
    });
  });
});

describe('sharing a document', () => {
  it.each([
    [[], ['pat_1', 'pat_2'], ['pat_1', 'pat_2']],
    [['pat_1'], ['pat_1', 'pat_2'], ['pat_2']],
    [['pat_1', 'pat_2'], ['pat_2'], []],
    [['pat_1'], [], []],
  ])('shared with %j, saving %j tells %j', (before, selected, told) => {
    // Only additions are told. Going from pat_1 and pat_2 to pat_2 alone removes a patient and
    // gives an empty list.
    expect(newRecipients(before, selected)).toEqual(told);
  });

  it.each([
    [2, 2, 'Compartido con 2 pacientes · 2 avisados por chat'],
    [3, 1, 'Compartido con 3 pacientes · 1 avisados por chat'],
    [1, 0, 'Compartido con 1 pacientes'],
    [0, 0, 'Compartido con 0 pacientes'],
  ])('%i selected and %i told: %s', (selected, told, text) => {
    // The second part appears only when someone was told; the wording stays plural even for 1.
    expect(shareToast(selected, told)).toBe(text);
  });
});
