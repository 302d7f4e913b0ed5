/*
 * Covers the editing of clinical notes: creating one, changing its format, applying a template,
 * and adding a line with the latest measurement. Each edit returns a new note, so calls can be
 * chained and the earlier note compared afterwards. Section keys decide what survives: keys
 * belonging to some format are replaced or dropped, while others, such as `Objetivos`, are carried
 * along. The measurement cases pick a record, turn it into one sentence and append it where the
 * format keeps findings.
 */
import type { ClinicalNote } from '../../core/model/records/clinicalNote';
import type { Measurement } from '../../core/model/records/measurement';
import { isEvaluationNote } from './isEvaluationNote';
import {
  latestPracticeMeasurement,
  measurementNoteLine,
  newSessionNote,
  withFindingsLine,
  withFormat,
  withTemplate,
} from './noteEdits';
import { noteFieldLabel, noteFormats, noteSectionLabel } from './noteFormats';
import { noteTemplates } from './noteTemplates';

/**
 * The name must match a template exactly; otherwise this is undefined and the test breaks on first
 * use.
 */
const template = (name: string) => noteTemplates.find((t) => t.name === name)!;
/**
 * Given sections are laid over the four empty ones, so a case can also add a key that SOAP does
 * not have.
 */
const soap = (sections: Record<string, string>): ClinicalNote => ({
  ...newSessionNote('p1', '2026-03-02'),
  sections: { S: '', O: '', A: '', P: '', ...sections },
});
const m = (id: string, date: string, extra: Partial<Measurement> = {}): Measurement => ({
  id,
  patientId: 'p1',
  date,
  ...extra,
});

describe('note formats', () => {
  it('a new session note is an empty SOAP note, with the appointment only when given', () => {
    expect(newSessionNote('p1', '2026-03-02')).toEqual({
      id: '',
      patientId: 'p1',
      date: '2026-03-02',
      format: 'SOAP',
      sections: { S: '', O: '', A: '', P: '' },
    });
    expect(newSessionNote('p1', '2026-03-02', 'apt_1').appointmentId).toBe('apt_1');
  });

  it('switching format keeps the texts under the same keys and drops the others', () => {
    // `A` is the only key the two formats share, so its text moves across even though its label
    // changes. `S` belongs to SOAP alone and is dropped.
    const adime = withFormat(soap({ S: 'Duerme mal', A: 'Evolución estable' }), 'ADIME');
    expect(adime.sections).toEqual({ A: 'Evolución estable', D: '', I: '', M: '', E: '' });
    // `toEqual` ignores key order, so the order of the sections is compared separately.
    expect(Object.keys(adime.sections)).toEqual(noteFormats.ADIME.map((s) => s.key));
    // Switching back does not restore the text of `S`: it was discarded by the first change, not
    // hidden.
    const back = withFormat(adime, 'SOAP');
    expect(back.sections).toEqual({ S: '', O: '', A: 'Evolución estable', P: '' });
    expect(withFormat(back, 'libre')).toMatchObject({ format: 'libre', sections: { Nota: '' } });
  });

  it('a template replaces the format and every section the dialog shows', () => {
    // Unlike a change of format, a template does not carry over the text under a shared key; both
    // `S` and `P` disappear here.
    const coordination = withTemplate(soap({ S: 'Duerme mal', P: 'Mantener' }), template('Coordinación'));
    expect(coordination.format).toBe('libre');
    expect(coordination.sections).toEqual({
      Nota: 'Coordinación con (profesional): \nAcuerdos: \nPróximo contacto: ',
    });
    const first = withTemplate(soap({}), template('Primera visita'));
    expect(first.format).toBe('ADIME');
    expect(first.sections.A.split('\n')).toEqual([
      'Motivo de consulta: ',
      'Anamnesis dietética (R24h + frecuencia): ',
      'Antropometría: ',
    ]);
    // The stored note is never the template's own object.
    first.sections.E = 'cambiado';
    // Holds because `withTemplate` spreads the template's sections into a new object; sharing the
    // object would let one note's edits leak into later notes.
    expect(template('Primera visita').sections.E).toBe('Línea base.');
  });

  it("keeps consult mode's goals, which the dialog does not show, through format and template changes", () => {
    // `Objetivos` is a key of no format, which is what makes both functions keep it.
    const consult = soap({ S: 'Bien', Objetivos: 'Caminar 30 min\nCenar antes' });
    expect(withFormat(consult, 'ADIME').sections.Objetivos).toBe('Caminar 30 min\nCenar antes');
    expect(withTemplate(consult, template('Deportista')).sections).toMatchObject({
      S: template('Deportista').sections.S,
      Objetivos: 'Caminar 30 min\nCenar antes',
    });
  });

  it('labels sections for the dialog and the cards', () => {
    expect(noteFieldLabel('SOAP', noteFormats.SOAP[0])).toBe('S · Subjetivo');
    expect(noteFieldLabel('ADIME', noteFormats.ADIME[0])).toBe('A · Valoración (Assessment)');
    expect(noteFieldLabel('libre', noteFormats.libre[0])).toBe('Nota');
    // The same key reads differently by format, so a label lookup needs both. A key unknown to the
    // format falls back to the key itself.
    expect(noteSectionLabel('SOAP', 'A')).toBe('Análisis');
    expect(noteSectionLabel('ADIME', 'A')).toBe('Valoración (Assessment)');
    expect(noteSectionLabel('SOAP', 'Objetivos')).toBe('Objetivos');
  });

  // What counts is a `titulo` with visible text; the same words under `Nota` do not make an
  // evaluation.
  it.each([
    [{ titulo: 'Cribado MUST', resultado: 'x' }, true],
    [{ titulo: '' }, false],
    [{ titulo: '   ' }, false],
    [{ Nota: 'Cribado MUST' }, false],
  ])('isEvaluationNote(%j) is %s', (sections, expected) => {
    expect(isEvaluationNote({ sections })).toBe(expected);
  });
});

describe('the latest measurement line', () => {
  it('takes the newest measurement not made by the patient; scale readings count', () => {
    // The list must be oldest first, because the search walks back from its end: `own` is skipped
    // as the patient's entry and `scale` is the next one reached.
    const list = [
      m('a', '2026-01-01', { weight: 80 }),
      m('scale', '2026-02-01', { weight: 79, source: 'bascula' }),
      m('own', '2026-03-01', { weight: 78, source: 'paciente' }),
    ];
    expect(latestPracticeMeasurement(list)?.id).toBe('scale');
    expect(latestPracticeMeasurement([list[2]])).toBeUndefined();
    expect(latestPracticeMeasurement([])).toBeUndefined();
  });

  // In the first row the index is 72.45 / 1.70² ≈ 25.07, shown as 25,1. Missing figures leave no
  // gap in the line, except weight, which shows a dash.
  it.each([
    [
      'every piece',
      {
        weight: 72.45,
        height: 170,
        waist: 81,
        bia: { fatPct: 27.5 },
        bloodPressure: { sys: 120, dia: 80 },
      },
      'Peso 72,5 kg, IMC 25,1, cintura 81 cm, %GC 27,5, TA 120/80 (3 mar 2026).',
    ],
    ['weight only', { weight: 70 }, 'Peso 70 kg (3 mar 2026).'],
    ['no weight', { waist: 90 }, 'Peso — kg, cintura 90 cm (3 mar 2026).'],
  ])('%s', (_, extra, line) => {
    expect(measurementNoteLine(m('x', '2026-03-03', extra))).toBe(line);
  });

  it.each([
    ['SOAP', 'O'],
    ['ADIME', 'A'],
    ['libre', 'Nota'],
  ] as const)('goes to the findings section of %s (%s), on a line of its own', (format, key) => {
    // The section starts as empty text, so the first line goes in without a leading line break;
    // the second is joined to it by one.
    const note = withFormat(soap({}), format);
    const once = withFindingsLine(note, 'Peso 70 kg (3 mar 2026).');
    expect(once.sections[key]).toBe('Peso 70 kg (3 mar 2026).');
    expect(withFindingsLine(once, 'Peso 69 kg (4 mar 2026).').sections[key]).toBe(
      'Peso 70 kg (3 mar 2026).\nPeso 69 kg (4 mar 2026).',
    );
  });
});
