import { toDateKey } from '../../core/model/dateKey';
import type { Resource } from '../../core/model/records/resource';

const newBody = [
  '# Nueva guía',
  '',
  'Escribe aquí el contenido.',
  '',
  '## Puntos clave',
  '- Primer punto',
  '- Segundo punto',
];

/** A blank document for the editor; the id is given when it is first saved. */
export function newResource(today: string = toDateKey()): Resource {
  return {
    id: '',
    title: 'Nueva guía',
    category: 'Guías',
    body: newBody.join('\n'),
    sharedWith: [],
    updatedAt: today,
  };
}

/** Every category once, in order of first appearance; a document without one gives no chip. */
export function documentCategories(resources: readonly Resource[]): string[] {
  return [...new Set(resources.map((r) => r.category).filter((c) => c !== ''))];
}

/**
 * The documents of the category (none = all) whose title and body contain the search. Only case is ignored
 * here: an accented word is found only when typed with its accents.
 */
export function filterDocuments(
  resources: readonly Resource[],
  category: string | null,
  search: string,
): Resource[] {
  const wanted = search.trim().toLowerCase();
  return resources.filter(
    (r) =>
      (category === null || r.category === category) &&
      (wanted === '' || `${r.title} ${r.body}`.toLowerCase().includes(wanted)),
  );
}

/** The draft as it stands under a new id, unshared. */
export function documentCopy(draft: Resource, id: string, today: string = toDateKey()): Resource {
  return { ...draft, id, title: `${draft.title} (copia)`, sharedWith: [], updatedAt: today };
}

/** The selected patients the document was not yet shared with, in the order chosen. */
export function newRecipients(sharedWith: readonly string[], selected: readonly string[]): string[] {
  const before = new Set(sharedWith);
  return [...new Set(selected)].filter((id) => !before.has(id));
}

export function shareMessageText(title: string): string {
  return `Te he compartido «${title}». Lo tienes en Recursos de tu app.`;
}

export function shareToast(selectedCount: number, notified: number): string {
  const base = `Compartido con ${selectedCount} pacientes`;
  return notified > 0 ? `${base} · ${notified} avisados por chat` : base;
}
