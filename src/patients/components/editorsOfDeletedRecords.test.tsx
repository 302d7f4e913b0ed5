/*
 * Checks what four record editors do on save, depending on whether their record is still in the
 * store. One table lists the editors, and both tests run over every row: the first deletes the
 * record while the dialog is open, the second leaves it in place. Each test seeds the store again
 * before rendering, so the rows do not affect each other.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { deletedWhileEditingMessage } from '../../core/actions/saveEdited';
import { withDialogTestSetup } from '../../core/dialogs/dialogTestSetup';
import type { CollectionName } from '../../core/model/records/collections';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { ClinicalNoteDialog } from './ClinicalNoteDialog';
import { LabEditor } from './LabEditor';
import { MeasurementEditor } from './MeasurementEditor';
import { ObjectiveEditorDialog } from './ObjectiveEditorDialog';

/**
 * Months count from 0, so this is 10 March, a day after the dates of the records below. The
 * returned array collects the toasts that the tests check.
 */
const toasts = withDialogTestSetup(new Date(2026, 2, 10, 10, 0), () => seedStore());

/**
 * The owner of all the records below, which point to it by patientId.
 */
const patient = { id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' as const };
const note = { id: 'not_1', patientId: 'pat_1', date: '2026-03-09', format: 'libre' as const, sections: {} };
const lab = { id: 'lab_1', patientId: 'pat_1', date: '2026-03-09', values: { glucose: 90 } };
const measurement = { id: 'mea_1', patientId: 'pat_1', date: '2026-03-09', weight: 70 };
const objective = {
  id: 'obj_1',
  patientId: 'pat_1',
  text: 'Caminar a diario',
  createdAt: '2026-03-09',
  status: 'activo' as const,
  progress: 0,
};

// Each editor opened on a stored record that another tab or device deletes before it is saved.
const editors: [string, CollectionName, { id: string }, string, (onClose: () => void) => ReactElement][] = [
  ['note', 'notes', note, 'Guardar nota', (c) => <ClinicalNoteDialog note={note} onClose={c} />],
  ['lab', 'labs', lab, 'Guardar', (c) => <LabEditor lab={lab} onClose={c} onSaved={vi.fn()} />],
  [
    'measurement',
    'measurements',
    measurement,
    'Guardar',
    (c) => <MeasurementEditor measurement={measurement} sex="F" birthDate="1990-05-01" onClose={c} />,
  ],
  [
    'objective',
    'objectives',
    objective,
    'Guardar',
    (c) => <ObjectiveEditorDialog objective={objective} appointments={[]} onClose={c} />,
  ],
];

describe('an editor of the record whose record was deleted while it was open', () => {
  it.each(editors)('%s: saving does not bring it back', (_, collection, record, button, draw) => {
    // The computed key puts the record in the collection of its row, so one test body serves all
    // four editors.
    seedStore({ patients: [patient], [collection]: [record] });
    const onClose = vi.fn();
    render(draw(onClose));
    // Deletes straight through the store, behind the dialog's back; act lets React handle the
    // update before the click that follows.
    act(() => appStore.getState().remove(collection, record.id));
    // Looked up inside the dialog, so a button of the same name elsewhere cannot match.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: button }));
    // An editor that wrote its copy back without looking would leave one record here.
    expect(appStore.getState()[collection]).toEqual([]);
    expect(toasts).toEqual([deletedWhileEditingMessage]);
    // The dialog closes although nothing was written, as there is no record left to edit.
    expect(onClose).toHaveBeenCalled();
  });

  it.each(editors)(
    '%s: while it is stored, saving writes it and says so',
    (_, collection, record, button, draw) => {
      seedStore({ patients: [patient], [collection]: [record] });
      // Kept to compare by identity afterwards. Nothing is edited in the dialog, so the contents
      // alone could not show whether a write took place.
      const before = appStore.getState()[collection];
      render(draw(vi.fn()));
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: button }));
      // One record with the same id: saving updated it and did not add a second.
      expect(appStore.getState()[collection].map((r) => r.id)).toEqual([record.id]);
      // A different array means that the store was really written to.
      expect(appStore.getState()[collection]).not.toBe(before);
      // Exactly one message, and not the one about a deleted record; its wording may differ
      // between editors.
      expect(toasts).toHaveLength(1);
      expect(toasts).not.toContain(deletedWhileEditingMessage);
    },
  );
});
