/*
 * Covers the life of an invoice draft before issue: how it starts, the quick lines and withholding
 * rates offered, its totals, and the reasons it or its date is refused. Shared settings and an
 * appointment builder supply prices that all differ, so an expected amount shows where it came
 * from. The issuing checks start from one valid draft and override a few fields per case.
 */
import type { Appointment, AppointmentType } from './records/appointment';
import type { Invoice } from './records/invoice';
import {
  draftTotals,
  invoiceDateProblem,
  invoiceDraftProblem,
  irpfOptions,
  quickLines,
  startInvoiceDraft,
  type InvoiceFormDraft,
} from './invoiceDraft';
import type { PracticeSettings } from './records/practiceSettings';

const settings: PracticeSettings = {
  defaultPrices: { primera: 70, revision: 45, online: 40 },
  irpfDefault: 15,
};

/**
 * The default price of 30 matches none of the settings' prices, and `pat_apt` differs from the
 * patient ids passed as arguments, so both can be traced to the appointment.
 */
const appointment = (type: AppointmentType, price = 30): Appointment => ({
  id: 'apt_1',
  patientId: 'pat_apt',
  start: '2025-03-05T10:00:00',
  durationMin: 45,
  type,
  mode: 'presencial',
  status: 'realizada',
  price,
});

describe('startInvoiceDraft', () => {
  // The withholding starts at 0 even though the settings carry a usual rate of 15; that rate is
  // not copied into the draft.
  it('without an appointment: a follow-up at the revision price, exempt, pending, today', () => {
    expect(startInvoiceDraft(settings, '2025-03-05', 'pat_1')).toEqual({
      patientId: 'pat_1',
      lines: [{ concept: 'Consulta de seguimiento nutricional', qty: 1, price: 45 }],
      vatExempt: true,
      vatRate: 21,
      irpfRate: 0,
      date: '2025-03-05',
      payment: '',
    });
  });

  // A group session is switched to the follow-up concept before the lookup, but like the others it
  // keeps the appointment's price rather than the settings' 45.
  it.each<[AppointmentType, string]>([
    ['primera', 'Primera consulta de dietética y nutrición (valoración + plan)'],
    ['online', 'Consulta de seguimiento nutricional online'],
    ['revision', 'Consulta de seguimiento nutricional'],
    ['grupal', 'Consulta de seguimiento nutricional'],
    ['tarea', 'Consulta de seguimiento nutricional'],
  ])(
    'an appointment of type %s starts with its concept at its own price and its patient',
    (type, concept) => {
      const draft = startInvoiceDraft(settings, '2025-03-05', 'pat_other', appointment(type));
      // The appointment's patient wins over the `patientId` argument.
      expect(draft.patientId).toBe('pat_apt');
      expect(draft.lines).toEqual([{ concept, qty: 1, price: 30 }]);
      expect(draft.vatExempt).toBe(true);
    },
  );
});

describe('quickLines', () => {
  it('labels each line with its short concept and prices it from the settings', () => {
    expect(quickLines(settings).map((q) => [q.label, q.line.price])).toEqual([
      ['+ Primera consulta', 70],
      ['+ Consulta de seguimiento nutricional', 45],
      ['+ Consulta de seguimiento nutricional online', 40],
      ['+ Bono 5 revisiones de seguimiento nutricional', 200],
      ['+ Informe nutricional', 60],
    ]);
    // Shortening affects the label alone; the line that goes on the invoice keeps the full
    // concept, bracketed detail included.
    expect(quickLines(settings)[0].line).toEqual({
      concept: 'Primera consulta de dietética y nutrición (valoración + plan)',
      qty: 1,
      price: 70,
    });
  });
});

describe('irpfOptions', () => {
  // The usual rate is appended after 0 and 7 and dropped if it repeats one of them, so 7 gives two
  // options and 19 gives three. An undefined rate adds nothing.
  it.each<[number | undefined, number[]]>([
    [15, [0, 7, 15]],
    [7, [0, 7]],
    [0, [0, 7]],
    [19, [0, 7, 19]],
    [undefined, [0, 7]],
  ])('with the usual rate %s', (rate, values) => {
    const options = irpfOptions(rate);
    expect(options.map((o) => o.value)).toEqual(values);
    expect(new Set(options.map((o) => o.value)).size).toBe(options.length);
  });

  // With 7 as the usual rate, two options share that value for a moment; the filter keeps the
  // earlier one, so the fixed wording survives over the generic one.
  it('keeps the first label of a repeated rate', () => {
    expect(irpfOptions(7)[1].label).toBe('7 % (inicio actividad, cliente empresa)');
    expect(irpfOptions(15)[2].label).toBe('15 % (cliente empresa/profesional)');
  });
});

describe('issuing checks', () => {
  // One follow-up line at 45, exempt and without withholding, so the total is 45. Each case
  // spreads its changes over this draft, and a `lines` override replaces the whole array.
  const ready: InvoiceFormDraft = startInvoiceDraft(settings, '2025-03-05', 'pat_1');
  // The order of checks shows when a draft has two problems: without patient or lines, the patient
  // is reported. Units of -1 at -45 would multiply to a positive 45, so the units bound has to
  // catch them, not the total. A discount of -10 leaves 35 and passes, while -45 leaves 0 and
  // fails.
  it.each<[string, Partial<InvoiceFormDraft>, string | null]>([
    ['a ready draft', {}, null],
    ['no patient', { patientId: undefined }, 'Selecciona un paciente'],
    ['no patient and no lines', { patientId: undefined, lines: [] }, 'Selecciona un paciente'],
    ['every line removed', { lines: [] }, 'Revisa las líneas'],
    [
      'a blank concept',
      { lines: [...ready.lines, { concept: '  ', qty: 1, price: 10 }] },
      'Revisa las líneas',
    ],
    ['units of 0', { lines: [{ concept: 'Consulta', qty: 0, price: 45 }] }, 'Revisa las líneas'],
    ['negative units', { lines: [{ concept: 'Consulta', qty: -1, price: -45 }] }, 'Revisa las líneas'],
    [
      'a price that is no number',
      { lines: [{ concept: 'Consulta', qty: 1, price: NaN }] },
      'Revisa las líneas',
    ],
    [
      'a price past the bound',
      { lines: [{ concept: 'Consulta', qty: 1, price: 100000.01 }] },
      'Revisa las líneas',
    ],
    [
      'a fraction of a cent',
      { lines: [{ concept: 'Consulta', qty: 1, price: 33.333 }] },
      'Revisa las líneas',
    ],
    ['half a unit', { lines: [{ concept: 'Consulta', qty: 1.5, price: 30 }] }, null],
    [
      'a discount line while the total stays above 0',
      { lines: [...ready.lines, { concept: 'Descuento', qty: 1, price: -10 }] },
      null,
    ],
    [
      'a discount that takes the total to 0',
      { lines: [...ready.lines, { concept: 'Descuento', qty: 1, price: -45 }] },
      'El total debe ser mayor que 0 €',
    ],
    [
      'a total of 0 €',
      { lines: [{ concept: 'Consulta', qty: 1, price: undefined }] },
      'El total debe ser mayor que 0 €',
    ],
    [
      'a total below 0 € after withholding',
      { lines: [{ concept: 'Consulta', qty: 1, price: 0.01 }], irpfRate: 100 },
      'El total debe ser mayor que 0 €',
    ],
  ])('%s', (_case, changes, problem) => {
    expect(invoiceDraftProblem({ ...ready, ...changes })).toBe(problem);
  });

  // The base is 1 × 100 + 2 × 0 = 100. Withholding is 15 % of that base, not of base plus VAT, so
  // the exempt total is 100 - 15 = 85 and the taxed one 100 + 21 - 15 = 106.
  it('totals count an emptied units box as 1 and an emptied price as 0; exemption wins over the rate', () => {
    const draft = {
      ...ready,
      lines: [
        { concept: 'a', qty: undefined, price: 100 },
        { concept: 'b', qty: 2, price: undefined },
      ],
      irpfRate: 15,
    };
    expect(draftTotals(draft)).toEqual({ base: 100, vat: 0, irpf: 15, total: 85 });
    expect(draftTotals({ ...draft, vatExempt: false })).toEqual({ base: 100, vat: 21, irpf: 15, total: 106 });
  });
});

describe('invoiceDateProblem', () => {
  const invoice = (id: string, date: string) => ({ id, date }) as Invoice;
  // The latest date sits in the middle on purpose: comparing with the array's final entry,
  // 2025-03-04, would let 2025-03-09 through.
  const chain = [
    invoice('inv_1', '2025-03-01'),
    invoice('inv_2', '2025-03-10'),
    invoice('inv_3', '2025-03-04'),
  ];
  // Today is 2025-03-12 here, so the allowed days run from 2025-03-10 to 2025-03-12, both ends
  // included. A cleared field fails the format test before any comparison.
  it.each<[string, string, string | null]>([
    ['the day of the last invoice', '2025-03-10', null],
    ['a later day', '2025-03-11', null],
    ['a day before the last invoice', '2025-03-09', 'No puede ser anterior a la última factura (10/03/2025)'],
    ['a cleared field', '', 'Indica la fecha de la factura'],
    // Invoices issued today afterwards would link after it while sorting before it.
    ['a day after today', '2025-03-13', 'No puede ser posterior a hoy'],
  ])('%s', (_case, date, problem) => {
    expect(invoiceDateProblem(date, chain, '2025-03-12')).toBe(problem);
  });

  // With no last invoice there is no lower limit, but the check against today runs before the
  // chain is looked at and still applies.
  it('any past date is fine in an empty register, a future one is not', () => {
    expect(invoiceDateProblem('2020-01-01', [], '2025-03-12')).toBeNull();
    expect(invoiceDateProblem('2025-03-13', [], '2025-03-12')).toBe('No puede ser posterior a hoy');
  });
});
