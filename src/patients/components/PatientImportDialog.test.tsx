import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { connectToastHost } from '../../core/platform/toast';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { newPatient } from '../model/newPatient';
import { importCandidates, importExample } from '../model/patientImport';
import { PatientImportDialog, typingPauseMs } from './PatientImportDialog';

// The preview's reading counted, to show it runs once per paste and not at every key.
vi.mock('../model/patientImport', async (original) => {
  const model = await original<typeof import('../model/patientImport')>();
  return { ...model, importCandidates: vi.fn(model.importCandidates) };
});

function Harness() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button onClick={() => setOpen(true)}>abrir</button>
      <PatientImportDialog open={open} onClose={() => setOpen(false)} />
    </>
  );
}

let toasts: string[];
let disconnect: () => void;
beforeEach(() => {
  vi.mocked(importCandidates).mockClear();
  toasts = [];
  disconnect = connectToastHost((m) => toasts.push(m));
  seedStore({
    patients: [newPatient({ id: 'pat_1', firstName: 'Ana', lastName: 'Gil', email: 'ana@x.es' })],
  });
});
afterEach(() => disconnect());

const box = () => screen.getByRole('textbox', { name: 'Contenido CSV' });
/** A paste, as the browser gives it: the paste event, then the changed text. */
const paste = (text: string) => {
  fireEvent.paste(box());
  fireEvent.change(box(), { target: { value: text } });
};
const importButton = () => screen.getByRole('button', { name: /^Importar/ });
const previewRows = () => within(screen.getByRole('table')).getAllByRole('row').slice(1);

describe('PatientImportDialog', () => {
  it('previews the pasted rows, imports only the new ones and closes', () => {
    render(<Harness />);
    expect(importButton()).toHaveTextContent(/^Importar$/);
    expect(importButton()).toBeDisabled();
    paste(
      'Nombre;Apellidos;Email;Sexo;Fecha de alta;Nacimiento\n' +
        'ANA;gil;otra@x.es;Mujer;2026-01-01;1980-03-05\n' +
        'Eva;Sanz;eva@x.es;F;2026-01-01;2023-02-30\n' +
        'Eva;Sanz;eva@x.es;F;2026-01-01;5/3/1980',
    );
    const rows = previewRows();
    expect(
      rows.map((r) =>
        within(r)
          .getAllByRole('cell')
          .map((c) => c.textContent),
      ),
    ).toEqual([
      ['ANA gil', 'otra@x.es', '', 'F', '1980-03-05', 'Primera valoración', 'duplicado'],
      ['Eva Sanz', 'eva@x.es', '', 'F', '1990-01-01 fecha no válida', 'Primera valoración', 'nuevo'],
      ['Eva Sanz', 'eva@x.es', '', 'F', '1980-03-05', 'Primera valoración', 'nuevo'],
    ]);
    expect(rows[0]).toHaveClass('is-duplicate');
    expect(importButton()).toHaveTextContent('Importar 2');
    fireEvent.click(importButton());
    expect(toasts).toEqual(['2 pacientes importados']);
    expect(screen.queryByRole('dialog')).toBeNull();
    const added = appStore.getState().patients.slice(1);
    expect(added.map((p) => [p.firstName, p.birthDate, p.tags, p.status])).toEqual([
      ['Eva', '1990-01-01', ['importado'], 'activo'],
      ['Eva', '1980-03-05', ['importado'], 'activo'],
    ]);
    expect(added[0]).not.toHaveProperty('duplicate');
    expect(added[0]).not.toHaveProperty('birthDateUnread');
  });

  it('starts empty at every opening, and "Usar ejemplo" fills in the sample', () => {
    render(<Harness />);
    expect(box()).toHaveAttribute('placeholder', importExample);
    fireEvent.click(screen.getByRole('button', { name: 'Usar ejemplo' }));
    expect(box()).toHaveValue(importExample);
    expect(previewRows()).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(appStore.getState().patients).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'abrir' }));
    expect(box()).toHaveValue('');
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('marks a row as a duplicate once a patient like it is stored', () => {
    render(<Harness />);
    paste('nombre;apellidos\nLuis;Ruiz');
    expect(within(previewRows()[0]).getByText('nuevo')).toBeInTheDocument();
    act(() => appStore.getState().upsert('patients', newPatient({ firstName: 'luis', lastName: 'ruiz' })));
    expect(within(previewRows()[0]).getByText('duplicado')).toBeInTheDocument();
    expect(importButton()).toBeDisabled();
  });

  it('marks the rows it will not import with the reason, and leaves them out', () => {
    render(<Harness />);
    paste(
      'nombre;apellidos;nacimiento\n' +
        'Luis;Mora;2090-05-01\n' +
        `Eva;${'x'.repeat(2 ** 20)};1980-01-01\n` +
        'Marta;Ruiz;1985-02-03\n' +
        'Pablo;"Gil;1990-01-01',
    );
    const rows = previewRows();
    const cells = rows.map((r) => within(r).getAllByRole('cell'));
    expect(cells.map((c) => c.at(-1)!.textContent)).toEqual([
      'no se importa',
      'no se importa',
      'nuevo',
      'no se importa',
    ]);
    // The reason stands under the name; the megabyte of surname is shown by its start only.
    expect(cells.map((c) => c[0].querySelector('.patient-import-reason')?.textContent)).toEqual([
      'Fecha de nacimiento futura',
      '«Apellidos» tiene más de 100 caracteres',
      undefined,
      'Comillas sin cerrar',
    ]);
    expect(cells[1][0].firstChild!.textContent).toHaveLength(61);
    expect(screen.getByRole('status')).toHaveTextContent(
      '3 filas no se importarán: están marcadas con el motivo.',
    );
    expect(importButton()).toHaveTextContent('Importar 1');
    fireEvent.click(importButton());
    expect(toasts).toEqual(['1 pacientes importados']);
    expect(appStore.getState().patients.map((p) => p.firstName)).toEqual(['Ana', 'Marta']);
  });

  it('reads a paste at once, and typing only once it rests, the latest text', () => {
    vi.useFakeTimers();
    try {
      render(<Harness />);
      paste('nombre;apellidos\nLuis;Ruiz');
      expect(previewRows()).toHaveLength(1);
      const readings = vi.mocked(importCandidates).mock.calls.length;
      for (const typed of ['\nE', '\nEv', '\nEva'])
        fireEvent.change(box(), { target: { value: `nombre;apellidos\nLuis;Ruiz${typed}` } });
      expect(previewRows()).toHaveLength(1);
      expect(vi.mocked(importCandidates).mock.calls.length).toBe(readings);
      act(() => vi.advanceTimersByTime(typingPauseMs));
      expect(vi.mocked(importCandidates).mock.calls.length).toBe(readings + 1);
      expect(vi.mocked(importCandidates).mock.calls.at(-1)![0]).toBe('nombre;apellidos\nLuis;Ruiz\nEva');
      expect(previewRows()).toHaveLength(2);

      // Importing before the pause takes the text as it stands.
      fireEvent.change(box(), { target: { value: 'nombre;apellidos\nLuis;Ruiz\nEva\nPaco' } });
      fireEvent.click(importButton());
      expect(toasts).toEqual(['3 pacientes importados']);
    } finally {
      vi.useRealTimers();
    }
  });
});
