/*
 * Checks how five library editors save when their record has been deleted in the meantime, and
 * when it is still there. Both tests run over the same table, whose entries name the case, the
 * store collection, the record and a function that draws the editor with a given onClose. Each run
 * seeds the store with that one record, presses "Guardar" in the dialog, and then looks at the
 * collection and the toasts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { deletedWhileEditingMessage } from '../../core/actions/saveEdited';
import { withDialogTestSetup } from '../../core/dialogs/dialogTestSetup';
import type { CollectionName } from '../../core/model/records/collections';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { newDrug } from '../model/drugLibrary';
import { newGroupProgram } from '../model/groupPrograms';
import { newResource } from '../model/libraryDocuments';
import { newSupplement } from '../model/supplementLibrary';
import { DocumentEditorDialog } from './library/DocumentEditorDialog';
import { DrugEditorDialog } from './library/DrugEditorDialog';
import { GroupProgramEditorDialog } from './library/GroupProgramEditorDialog';
import { SupplementEditorDialog } from './library/SupplementEditorDialog';
import { QuestionnaireEditorDialog } from './questionnaires/QuestionnaireEditorDialog';

/**
 * Months count from 0, so the clock is set to 10 March 2026 at 10:00. The returned list holds the
 * toasts, which the tests compare directly.
 */
const toasts = withDialogTestSetup(new Date(2026, 2, 10, 10, 0), () => seedStore());

/**
 * The "as const" marks keep the kinds as literal types; widened to string they would not fit the
 * form the editor expects.
 */
const questionnaire = {
  id: 'frm_1',
  title: 'Semanal',
  kind: 'semanal' as const,
  questions: [{ id: 'q1', label: 'Peso', kind: 'numero' as const }],
};
/**
 * The fixed id matters: the document editor takes an empty id for a new document, and these cases
 * are about stored ones.
 */
const resource = { ...newResource('2026-03-01'), id: 'res_1', title: 'Guía', category: 'Guías' };
const supplement = { ...newSupplement(), id: 'sup_1', name: 'Creatina' };
const drug = { ...newDrug(), id: 'drg_1', name: 'Metformina' };
const program = { ...newGroupProgram(new Date(2026, 2, 1)), id: 'prg_1', name: 'Taller' };

// Each editor opened on a stored record that another tab or device deletes before "Guardar".
const editors: [string, CollectionName, { id: string }, (onClose: () => void) => ReactElement][] = [
  [
    'questionnaire',
    'forms',
    questionnaire,
    (c) => <QuestionnaireEditorDialog form={questionnaire} onClose={c} />,
  ],
  [
    'document',
    'resources',
    resource,
    (c) => <DocumentEditorDialog initial={resource} categories={[]} onClose={c} />,
  ],
  [
    'supplement',
    'supplements',
    supplement,
    (c) => <SupplementEditorDialog initial={supplement} onClose={c} onDeleted={vi.fn()} />,
  ],
  ['drug', 'drugs', drug, (c) => <DrugEditorDialog initial={drug} onClose={c} />],
  ['group program', 'programs', program, (c) => <GroupProgramEditorDialog initial={program} onClose={c} />],
];

describe('an editor whose record was deleted while it was open', () => {
  it.each(editors)(
    '%s: saving neither brings the record back nor says it was saved',
    (_, collection, record, draw) => {
      // The computed key puts the record in the collection of the current case, so one test body
      // serves all five editors.
      seedStore({ [collection]: [record] });
      const onClose = vi.fn();
      render(draw(onClose));
      // Deletes the record behind the open editor, which still holds its own copy. Wrapping it in
      // act lets React apply the store change before the click.
      act(() => appStore.getState().remove(collection, record.id));
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Guardar' }));
      // An empty collection shows that saving didn't write the editor's copy back.
      expect(appStore.getState()[collection]).toEqual([]);
      // Comparing the whole list also rules out a second toast claiming success.
      expect(toasts).toEqual([deletedWhileEditingMessage]);
      // The editor closes even though nothing was saved.
      expect(onClose).toHaveBeenCalled();
    },
  );

  it.each(editors)(
    '%s: while the record is stored, saving writes it and says so',
    (_, collection, record, draw) => {
      seedStore({ [collection]: [record] });
      // Kept to compare by identity after saving.
      const before = appStore.getState()[collection];
      render(draw(vi.fn()));
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Guardar' }));
      const after = appStore.getState()[collection];
      expect(after.map((r) => r.id)).toEqual([record.id]);
      // No field was edited, so the contents alone could not prove a write. A new array does,
      // because toBe compares references.
      expect(after).not.toBe(before);
      expect(toasts).toHaveLength(1);
      // The count alone would also pass with the deletion notice, so that text is ruled out
      // separately.
      expect(toasts).not.toContain(deletedWhileEditingMessage);
    },
  );
});
