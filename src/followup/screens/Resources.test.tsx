/*
 * Drives the library screen through its four tabs as a user would and checks both what is drawn
 * and what lands in the store. Each test runs against the same seeded records and a clock fixed at
 * one Monday morning, so dates and counts can be written out as literals. The small helpers find
 * controls by their accessible names, usually inside one dialog or card, because the same labels
 * recur across the page. Toasts are compared as a whole list in many places, which also proves
 * that no other message appeared.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { withDialogTestSetup } from '../../core/dialogs/dialogTestSetup';
import { printElementById } from '../../core/platform/print';
import type { Drug } from '../../core/model/records/drug';
import type { GroupProgram } from '../../core/model/records/groupProgram';
import type { Patient } from '../../core/model/records/patient';
import type { PatientSupplement } from '../../core/model/records/patientSupplement';
import type { Resource } from '../../core/model/records/resource';
import type { Supplement } from '../../core/model/records/supplement';
import Resources from './Resources';

// Vitest hoists this above the imports, so the printElementById imported here is already the mock
// and the print test can check which element id was asked for.
vi.mock('../../core/platform/print', () => ({ printElementById: vi.fn(), printPage: vi.fn() }));

/**
 * Eva is inactive on purpose: she can still be shared with and still counts as a participant.
 */
const patients: Patient[] = [
  { id: 'pat_ana', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' },
  { id: 'pat_luis', firstName: 'Luis', lastName: 'Mora', status: 'activo' },
  { id: 'pat_eva', firstName: 'Eva', lastName: 'Sanz', status: 'inactivo' },
];
/**
 * The id pat_gone belongs to no patient in the seed. It shows how a leftover id is handled:
 * counted on the card, left out of the names, and kept when the sharing is saved.
 */
const resources: Resource[] = [
  {
    id: 'res_plato',
    title: 'Plato saludable',
    category: 'Guías',
    body: '# Plato\n\nUna guía del **plato**.',
    sharedWith: ['pat_ana', 'pat_gone'],
    updatedAt: '2025-01-01',
  },
  {
    id: 'res_otono',
    title: 'Recetas de otoño',
    category: 'Recetas',
    body: 'Calabaza',
    sharedWith: [],
    updatedAt: '2025-01-01',
  },
];
/**
 * The extras are spread last, so they override any default; a test sheet states only what matters
 * to it.
 */
const sheet = (id: string, name: string, extra: Partial<Supplement> = {}): Supplement => ({
  id,
  name,
  category: 'Rendimiento',
  form: 'Polvo',
  description: '',
  dose: '3-5 g',
  howToTake: 'Con agua',
  buyLinks: [],
  ...extra,
});
/**
 * The names are out of alphabetical order, so a list that merely followed the store would fail the
 * sorting check. Creatina lacks the custom mark, and its ftp address must not become a link.
 */
const supplements: Supplement[] = [
  sheet('sup_cr', 'Creatina', { evidence: 'alta', buyLinks: [{ label: 'Vieja', url: 'ftp://tienda.es' }] }),
  sheet('sup_mg', 'Magnesio', { category: 'Micronutrientes', custom: true, dose: '' }),
  sheet('sup_own', 'Ashwagandha', { category: 'Descanso', custom: true }),
];
/**
 * Days 1 and 3 are shown as Monday and Wednesday. Passing false for active gives a paused
 * assignment.
 */
const assignment = (
  id: string,
  patientId: string,
  supplementId: string,
  active = true,
): PatientSupplement => ({
  id,
  patientId,
  supplementId,
  dose: '5 g',
  schedule: { days: [1, 3], times: ['09:00'] },
  startDate: '2025-03-01',
  active,
});
/**
 * One catalogue drug and one of the practice's own, to tell apart which may be deleted.
 */
const drugs: Drug[] = [
  {
    id: 'drg_lev',
    name: 'Levotiroxina',
    activeIngredient: 'Levotiroxina sódica',
    group: 'Hormonas',
    nutrientInteractions: [
      { nutrient: 'Calcio y hierro', effect: 'Menos absorción', recommendation: 'Separar 4 h' },
    ],
  },
  { id: 'drg_own', name: 'Propio', activeIngredient: '', group: '', nutrientInteractions: [], custom: true },
];
/**
 * The sessions fall a week before, on, and a week after the fixed date of 10 March, giving one
 * past, one today and one to come.
 */
const programs: GroupProgram[] = [
  {
    id: 'prg_1',
    name: 'Taller de cocina',
    description: 'Cuatro sesiones prácticas',
    weeks: 3,
    price: 80,
    participants: ['pat_ana', 'pat_luis', 'pat_eva'],
    startDate: '2025-03-03',
    sessions: [
      { date: '2025-03-03', title: 'Compra' },
      { date: '2025-03-10', title: 'Cocina' },
      { date: '2025-03-17', title: 'Conservas' },
    ],
  },
];

// Monday 10 March 2025, 10:00.
const toasts = withDialogTestSetup(new Date(2025, 2, 10, 10, 0), () =>
  seedStore({
    patients,
    resources,
    supplements,
    drugs,
    programs,
    patientSupplements: [
      assignment('psu_1', 'pat_ana', 'sup_cr'),
      assignment('psu_2', 'pat_ana', 'sup_cr'),
      assignment('psu_3', 'pat_luis', 'sup_cr', false),
      assignment('psu_4', 'pat_eva', 'sup_mg', false),
    ],
  }),
);

/**
 * Reads the store afresh at each call; a snapshot kept from before a click would not show what the
 * click saved.
 */
const state = () => appStore.getState();
/**
 * getByRole throws when several elements match, so calling this without a name also requires that
 * exactly one dialog is open.
 */
const dialog = (name?: string) => screen.getByRole('dialog', name ? { name } : undefined);
/**
 * A string name must match in full: 'Guardar' does not find 'Guardar (4)'. Pass the container when
 * a card behind the dialog has a button with the same label.
 */
const button = (name: string, within_: HTMLElement = document.body) =>
  within(within_).getByRole('button', { name });
const click = (name: string, in_?: HTMLElement) => fireEvent.click(button(name, in_));
/**
 * Anchored only at the start, so a label may carry more text after the given words. The words go
 * into a regular expression unescaped, and a prefix shared by two labels would throw. The value
 * replaces the whole content of the field.
 */
const type = (label: string, value: string, in_: HTMLElement = document.body) =>
  fireEvent.change(within(in_).getByLabelText(new RegExp(`^${label}`)), { target: { value } });
const search = (placeholder: string, value: string) =>
  fireEvent.change(screen.getByRole('searchbox', { name: placeholder }), { target: { value } });
/**
 * Returned in document order, so comparing the result checks sorting as well as filtering. The two
 * selectors cover the cards that open a dialog and the drug cards.
 */
const cardTitles = () =>
  [...document.querySelectorAll('.lib-card-open, .lib-drug-card .lib-sheet-name')].map((e) => e.textContent);
/**
 * Renders the screen itself, so call it once, at the start of a test; a second call would mount
 * another copy.
 */
const openTab = (name: string) => {
  render(<Resources />);
  fireEvent.click(screen.getByRole('tab', { name }));
};

describe('the library documents', () => {
  it('opens at its documents with the category chips, and searches ignoring case only', () => {
    render(<Resources />);
    expect(screen.getByRole('heading', { name: 'Biblioteca' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Recursos',
      'Suplementación',
      'Fármacos',
      'Programas',
    ]);
    expect(cardTitles()).toEqual(['Plato saludable', 'Recetas de otoño']);
    // Counts the stored ids, pat_gone included: two ids, though only Ana is in the patient list.
    expect(screen.getByText('Guías · compartido con 2')).toBeInTheDocument();
    fireEvent.click(
      within(screen.getByRole('group', { name: 'Categoría' })).getByRole('button', { name: 'Recetas' }),
    );
    expect(cardTitles()).toEqual(['Recetas de otoño']);
    // The category goes back to all of them so that the searches below run over both documents.
    fireEvent.click(
      within(screen.getByRole('group', { name: 'Categoría' })).getByRole('button', { name: 'Todas' }),
    );
    // The title does not hold this word; the category and the body do, so the search reaches
    // beyond titles. Without its accent, as in the next search, the word finds nothing, unlike in
    // the supplements tab.
    search('Buscar…', 'GUÍA');
    expect(cardTitles()).toEqual(['Plato saludable']);
    search('Buscar…', 'guia');
    expect(screen.getByText('Sin documentos')).toBeInTheDocument();
  });

  it('shows a document to print, with the names of the patients it is shared with', () => {
    render(<Resources />);
    fireEvent.click(screen.getByText('Guías · compartido con 2'));
    const view = dialog('Plato saludable');
    // Comes from the '# Plato' line of the body. The match is on the full name, so a heading
    // reading 'Plato saludable' would not satisfy it.
    expect(within(view).getByRole('heading', { name: 'Plato' })).toBeInTheDocument();
    expect(within(view).getByText('plato').tagName).toBe('STRONG');
    // The id without a patient is skipped here, although the card counted it.
    expect(within(view).getByText('Compartido con: Ana Ruiz')).toBeInTheDocument();
    click('Imprimir / PDF', view);
    expect(printElementById).toHaveBeenCalledWith('print-resource');
    // Checks that the id handed to the printer exists in the page and holds the formatted text,
    // without the asterisks.
    expect(document.getElementById('print-resource')).toHaveTextContent('Una guía del plato.');
  });

  it('writes a new document beside its live preview and saves it today', () => {
    render(<Resources />);
    click('Nuevo');
    const editor = dialog('Nuevo documento');
    // A document that is not stored yet has nothing to delete.
    expect(within(editor).queryByRole('button', { name: 'Eliminar' })).toBeNull();
    type('Título', 'Hidratación', editor);
    type('Contenido', '# Agua\n\n- Ocho **vasos**', editor);
    const preview = within(editor).getByRole('region', { name: 'Vista previa' });
    expect(within(preview).getByRole('heading', { name: 'Agua' })).toBeInTheDocument();
    expect(within(preview).getByRole('listitem')).toHaveTextContent('Ocho vasos');
    click('Guardar', editor);
    expect(toasts).toEqual(['Documento guardado']);
    // New documents go to the end, after the two seeded ones. The category was not touched, so
    // this is the editor's default, and the date is the day of the fixed clock.
    expect(state().resources[2]).toMatchObject({
      id: expect.stringMatching(/^res/),
      title: 'Hidratación',
      category: 'Guías',
      body: '# Agua\n\n- Ocho **vasos**',
      sharedWith: [],
      updatedAt: '2025-03-10',
    });
  });

  it('duplicates the edits into a copy and leaves the stored document as it was; deletes at once', () => {
    render(<Resources />);
    fireEvent.click(screen.getAllByRole('button', { name: 'Editar' })[0]);
    const editor = dialog('Editar documento');
    type('Contenido', 'Cambiado', editor);
    click('Duplicar', editor);
    expect(toasts).toEqual(['Duplicado']);
    // The typed text was never saved to the original, so the stored record must equal the seed in
    // full, its date included.
    expect(state().resources[0]).toEqual(resources[0]);
    // The copy takes the edited body but starts shared with nobody, even though the original has
    // two ids.
    expect(state().resources[2]).toMatchObject({
      title: 'Plato saludable (copia)',
      body: 'Cambiado',
      sharedWith: [],
      category: 'Guías',
    });
    expect(state().resources[2].id).not.toBe('res_plato');

    // The copy was added at the end, so the first card is still the original.
    fireEvent.click(screen.getAllByRole('button', { name: 'Editar' })[0]);
    // No confirm is stubbed here, because documents are deleted without a question; supplements
    // and drugs do ask.
    click('Eliminar', dialog('Editar documento'));
    expect(toasts.at(-1)).toBe('Documento eliminado');
    expect(state().resources.map((r) => r.id)).not.toContain('res_plato');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shares with the chosen patients and tells only the new ones in the chat', () => {
    render(<Resources />);
    fireEvent.click(screen.getAllByRole('button', { name: 'Compartir' })[0]);
    const share = dialog('Compartir «Plato saludable»');
    expect(within(share).getByRole('checkbox', { name: 'Ana Ruiz' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(within(share).getByRole('checkbox', { name: 'Luis Mora' }));
    fireEvent.click(within(share).getByRole('checkbox', { name: 'Eva Sanz' }));
    // The count is the two stored ids plus Luis and Eva: 2 + 2 = 4.
    click('Guardar (4)', share);
    expect(toasts).toEqual(['Compartido con 4 pacientes · 2 avisados por chat']);
    // New ids are added after the stored ones, and pat_gone survives the save.
    expect(state().resources[0].sharedWith).toEqual(['pat_ana', 'pat_gone', 'pat_luis', 'pat_eva']);
    // Sharing is not an edit of the document, so its date stays.
    expect(state().resources[0].updatedAt).toBe('2025-01-01');
    const sent = state().messages;
    // Ana already had the document, so she gets no second message.
    expect(sent.map((m) => m.patientId)).toEqual(['pat_luis', 'pat_eva']);
    // Compared with toEqual, so an extra field with a value in the message would fail. The time is
    // local and carries no zone.
    expect(sent[0]).toEqual({
      id: expect.stringMatching(/^msg/),
      patientId: 'pat_luis',
      from: 'pro',
      read: false,
      at: '2025-03-10T10:00:00',
      text: 'Te he compartido «Plato saludable». Lo tienes en Recursos de tu app.',
      attachment: { kind: 'pdf', label: 'Plato saludable.pdf' },
    });

    // Taking patients out unshares without a message.
    fireEvent.click(screen.getAllByRole('button', { name: 'Compartir' })[0]);
    const again = dialog('Compartir «Plato saludable»');
    fireEvent.click(within(again).getByRole('checkbox', { name: 'Ana Ruiz' }));
    fireEvent.click(within(again).getByRole('checkbox', { name: 'Eva Sanz' }));
    // Four less Ana and Eva leaves two, one of them the id without a patient. The toast then drops
    // its part about the chat.
    click('Guardar (2)', again);
    expect(toasts.at(-1)).toBe('Compartido con 2 pacientes');
    expect(state().resources[0].sharedWith).toEqual(['pat_gone', 'pat_luis']);
    // Still the two messages from the first save.
    expect(state().messages).toHaveLength(2);
  });
});

describe('the group programmes', () => {
  it('shows the figures, the participants and the sessions of a programme', () => {
    openTab('Programas');
    const card = screen.getByRole('heading', { name: 'Taller de cocina' }).closest('section') as HTMLElement;
    // Price times participants, 80 × 3 = 240, with the inactive Eva included.
    expect(within(card).getByText('Ingresos (80,00 €/pers.)').nextSibling).toHaveTextContent('240,00 €');
    // Only the session of 3 March counts as done; the one held today does not yet, and the
    // progress bar below agrees.
    expect(within(card).getByText('Sesiones').nextSibling).toHaveTextContent('1/3');
    expect(within(card).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');
    expect(within(card).getByText('Cocina').closest('li')).toHaveClass('is-today');
    expect(within(card).getByText('Compra').closest('li')).toHaveClass('is-past');
    expect(within(card).getByText('lun 17 mar')).toBeInTheDocument();
    const enrolled = within(card).getByRole('list', { name: 'Participantes inscritos' });
    // The name is the last child of each item, so reading only that leaves out whatever stands
    // before it.
    expect(
      within(enrolled)
        .getAllByRole('listitem')
        .map((li) => li.lastChild?.textContent),
    ).toEqual(['Ana Ruiz', 'Luis Mora', 'Eva Sanz']);
  });

  it('caps the weeks at 52, asks for a start date, and generates weekly sessions', () => {
    openTab('Programas');
    click('Nuevo programa');
    const editor = dialog('Nuevo programa');
    // Two weeks after the fixed today: 10 March + 14 days.
    expect((within(editor).getByLabelText('Inicio') as HTMLInputElement).value).toBe('2025-03-24');
    type('Semanas', '60', editor);
    expect(within(editor).getByText('Máximo 52 semanas')).toBeInTheDocument();
    click('Generar semanales', editor);
    click('Guardar', editor);
    // With 60 weeks both buttons are refused: no session rows were generated, and the store still
    // holds only the seeded programme.
    expect(within(editor).queryByLabelText('Fecha de la sesión 1')).toBeNull();
    expect(state().programs).toHaveLength(1);

    // The weeks are made valid first, so that the missing date is the only thing left to stop the
    // generation.
    type('Semanas', '3', editor);
    fireEvent.change(within(editor).getByLabelText('Inicio'), { target: { value: '' } });
    click('Generar semanales', editor);
    expect(toasts.at(-1)).toBe('Indica la fecha de inicio');
    // A Thursday.
    fireEvent.change(within(editor).getByLabelText('Inicio'), { target: { value: '2025-03-27' } });
    // The first session falls on the start date and the rest follow every seven days, whatever the
    // weekday: 27 March, 3 April and 10 April. The last one is removed below.
    click('Generar semanales', editor);
    type('Título de la sesión 2', 'Etiquetas', editor);
    click('Quitar la sesión 3', editor);
    type('Nombre', 'Comer en familia', editor);
    type('Precio/persona', '', editor);
    click('Guardar', editor);
    expect(toasts.at(-1)).toBe('Programa guardado');
    // Removing a session leaves the weeks at 3 with two sessions stored, and an emptied price is
    // saved as 0.
    expect(state().programs[1]).toMatchObject({
      id: expect.stringMatching(/^prg/),
      name: 'Comer en familia',
      weeks: 3,
      price: 0,
      startDate: '2025-03-27',
      sessions: [
        { date: '2025-03-27', title: 'Sesión 1' },
        { date: '2025-04-03', title: 'Etiquetas' },
      ],
    });
  });

  it('enrols the chosen participants', () => {
    openTab('Programas');
    click('Participantes');
    const chooser = dialog('Participantes · Taller de cocina');
    // Clears the three current participants first, so the one ticked next is the only one saved.
    click('Ninguno', chooser);
    fireEvent.click(within(chooser).getByRole('checkbox', { name: 'Luis Mora' }));
    click('Guardar (1)', chooser);
    expect(toasts).toEqual(['1 participantes']);
    expect(state().programs[0].participants).toEqual(['pat_luis']);
  });
});

describe('the supplement sheets', () => {
  it('lists the sheets by name with who takes each one, and finds them ignoring accents', () => {
    openTab('Suplementación');
    expect(cardTitles()).toEqual(['Ashwagandha', 'Creatina', 'Magnesio']);
    const creatine = screen.getByText('Creatina').closest('article') as HTMLElement;
    expect(within(creatine).getByText('Evidencia alta')).toBeInTheDocument();
    // Counts different patients with an active assignment. Ana has two and Luis's is paused, so
    // the answer is 1, not 2 or 3.
    expect(within(creatine).getByText('1 paciente')).toBeInTheDocument();
    // Eva's assignment of this sheet is paused, so the card treats it as unassigned, although it
    // still blocks deletion further down.
    expect(
      within(screen.getByText('Magnesio').closest('article') as HTMLElement).getByText('Sin asignar'),
    ).toBeInTheDocument();
    // Differs from the stored name in case and in an accent it does not have; both are ignored.
    search('Buscar suplemento…', 'MAGNÉSIO');
    expect(cardTitles()).toEqual(['Magnesio']);
    search('Buscar suplemento…', 'nada');
    expect(screen.getByText('Ningún suplemento coincide con la búsqueda.')).toBeInTheDocument();
  });

  it('shows a sheet with the active assignments, and a link only for a web shop', () => {
    openTab('Suplementación');
    fireEvent.click(screen.getByText('Creatina'));
    const detail = dialog('Creatina');
    // The detail counts active assignments, not patients: both of Ana's are listed, so it says 2
    // where the card said 1.
    expect(within(detail).getByText('Pacientes que lo toman (2)')).toBeInTheDocument();
    // Matched as a substring, since the line may hold more than the dose and the schedule.
    expect(
      within(detail).getAllByText('5 g · Lunes y miércoles · a las 09:00', { exact: false }),
    ).toHaveLength(2);
    // An ftp address is no web link, so the shop appears as plain text only.
    expect(within(detail).queryByRole('link')).toBeNull();
    expect(within(detail).getByText('Vieja')).toBeInTheDocument();

    click('Editar', detail);
    const editor = dialog('Editar ficha de suplemento');
    // Creatina comes from the catalogue, and only the practice's own sheets can be deleted.
    expect(within(editor).queryByRole('button', { name: 'Eliminar' })).toBeNull();
    type('Cuándo tomarlo', 'Después de entrenar', editor);
    click('Añadir enlace', editor);
    // Index 1 is the row just added; index 0 is the old ftp link, which stays as it was.
    fireEvent.change(within(editor).getAllByRole('textbox', { name: 'URL' })[1], {
      target: { value: 'tienda.es/creatina' },
    });
    click('Guardar', editor);
    expect(toasts).toEqual(['Ficha guardada']);
    // The detail behind shows the saved sheet at once.
    const link = within(dialog('Creatina')).getByRole('link', { name: 'Comprar' });
    expect(link).toHaveAttribute('href', 'https://tienda.es/creatina');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(within(dialog('Creatina')).getByText('Después de entrenar')).toBeInTheDocument();
    // Editing a catalogue sheet does not make it the practice's own, so it stays without a delete
    // button.
    expect(state().supplements[0].custom).toBeUndefined();
  });

  it('refuses a sheet without a name and stores a new one as the practice own', () => {
    openTab('Suplementación');
    click('Nuevo suplemento');
    const editor = dialog('Nuevo suplemento');
    click('Guardar', editor);
    expect(toasts).toEqual(['Escribe el nombre del suplemento']);
    expect(state().supplements).toHaveLength(3);
    // The spaces around the name are trimmed before it is stored.
    type('Nombre', '  Cafeína ', editor);
    // Choosing the blank level must leave the field undefined in the store, not an empty string.
    fireEvent.change(within(editor).getByLabelText('Nivel de evidencia'), { target: { value: '' } });
    click('Guardar', editor);
    expect(state().supplements[3]).toMatchObject({ name: 'Cafeína', custom: true, category: 'Rendimiento' });
    expect(state().supplements[3].evidence).toBeUndefined();
    expect(screen.getByText('Cafeína').closest('article')).toHaveTextContent('Propio');
  });

  it('keeps a sheet with only a paused assignment, and deletes a free one after asking', () => {
    // Kept in a variable because the first half must prove that the question was not even asked.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    openTab('Suplementación');
    fireEvent.click(screen.getByText('Magnesio'));
    click('Editar', dialog('Magnesio'));
    click('Eliminar', dialog('Editar ficha de suplemento'));
    // Even a paused assignment holds the sheet, and this check comes before the confirmation.
    expect(toasts).toEqual(['Está asignado a 1 paciente: retíralo antes de eliminarlo']);
    expect(confirm).not.toHaveBeenCalled();
    expect(state().supplements).toHaveLength(3);
    // The editor lies over the detail, so both are closed, top one first, before the next sheet is
    // opened.
    click('Cancelar', dialog('Editar ficha de suplemento'));
    click('Cerrar', dialog('Magnesio'));

    fireEvent.click(screen.getByText('Ashwagandha'));
    click('Editar', dialog('Ashwagandha'));
    click('Eliminar', dialog('Editar ficha de suplemento'));
    expect(confirm).toHaveBeenCalledWith('¿Eliminar la ficha «Ashwagandha»?');
    expect(toasts.at(-1)).toBe('Ficha eliminada');
    expect(state().supplements.map((s) => s.id)).toEqual(['sup_cr', 'sup_mg']);
    // Deleting from the editor also closes the detail beneath it, whose sheet no longer exists.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('assigns a sheet from its card, with no patient chosen yet', () => {
    openTab('Suplementación');
    fireEvent.click(
      within(screen.getByText('Magnesio').closest('article') as HTMLElement).getByRole('button', {
        name: 'Asignar',
      }),
    );
    const assign = dialog('Asignar suplemento');
    expect((within(assign).getByLabelText('Suplemento') as HTMLSelectElement).value).toBe('sup_mg');
    // The sheet is filled in from the card, but the patient has to be chosen by hand.
    expect((within(assign).getByLabelText('Paciente') as HTMLSelectElement).value).toBe('');
    // The card's footer does not open the sheet behind the dialog.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});

describe('the drugs', () => {
  it('finds a drug by an interaction nutrient and lists its interactions', () => {
    openTab('Fármacos');
    expect(cardTitles()).toEqual(['Levotiroxina', 'Propio']);
    // The word appears in neither the drug's name nor its group, only in the nutrient of an
    // interaction.
    search('Buscar fármaco o nutriente…', 'calcio');
    expect(cardTitles()).toEqual(['Levotiroxina']);
    expect(screen.getByText('Separar 4 h')).toBeInTheDocument();
    // This word stands only in the recommendation, which the search does not look at.
    search('Buscar fármaco o nutriente…', 'separar');
    expect(screen.getByText('Ningún fármaco coincide con la búsqueda.')).toBeInTheDocument();
  });

  it('stores a new drug without its blank rows, and deletes the practice own after asking', () => {
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    openTab('Fármacos');
    click('Nuevo fármaco');
    const editor = dialog('Nuevo fármaco');
    click('Guardar', editor);
    expect(toasts).toEqual(['Escribe el nombre del fármaco']);
    type('Nombre', 'Metformina', editor);
    click('Añadir interacción', editor);
    // The editor already had one blank row, so the added one is second. The first is left empty to
    // see it dropped on saving.
    fireEvent.change(within(editor).getAllByRole('textbox', { name: 'Nutriente o alimento' })[1], {
      target: { value: 'Vitamina B12' },
    });
    click('Guardar', editor);
    expect(toasts.at(-1)).toBe('Fármaco guardado');
    // A row with just a nutrient is kept, its other texts empty; only the wholly blank one is
    // gone.
    expect(state().drugs[2]).toMatchObject({
      id: expect.stringMatching(/^drg/),
      name: 'Metformina',
      custom: true,
      nutrientInteractions: [{ nutrient: 'Vitamina B12', effect: '', recommendation: '' }],
    });

    const catalogue = screen.getByRole('heading', { name: 'Levotiroxina' }).closest('article') as HTMLElement;
    // A catalogue drug can be edited but offers no deletion, the same rule as for supplement
    // sheets.
    click('Editar', catalogue);
    expect(within(dialog('Editar fármaco')).queryByRole('button', { name: 'Eliminar' })).toBeNull();
    click('Cancelar', dialog('Editar fármaco'));
    click('Editar', screen.getByRole('heading', { name: 'Propio' }).closest('article') as HTMLElement);
    click('Eliminar', dialog('Editar fármaco'));
    expect(toasts.at(-1)).toBe('Fármaco eliminado');
    // The drug saved earlier in this test remains, so the deletion removed only the one being
    // edited.
    expect(state().drugs.map((d) => d.name)).toEqual(['Levotiroxina', 'Metformina']);
  });
});
