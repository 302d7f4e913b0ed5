import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { connectToastHost } from '../../core/platform/toast';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { newPatient } from '../model/newPatient';
import { importExample } from '../model/patientImport';
import { PatientImportDialog } from './PatientImportDialog';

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
  toasts = [];
  disconnect = connectToastHost((m) => toasts.push(m));
  seedStore({
    patients: [newPatient({ id: 'pat_1', firstName: 'Ana', lastName: 'Gil', email: 'ana@x.es' })],
  });
});
afterEach(() => disconnect());

const box = () => screen.getByRole('textbox', { name: 'Contenido CSV' });
const paste = (text: string) => fireEvent.change(box(), { target: { value: text } });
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
});
