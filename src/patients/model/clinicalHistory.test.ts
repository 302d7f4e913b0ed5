import type { Patient } from '../../core/model/records/patient';
import {
  clinicalHistoryChanges,
  clinicalHistoryDraft,
  clinicalHistoryProblem,
  listFromText,
  toggledAllergy,
} from './clinicalHistory';

describe('the clinical history draft', () => {
  it.each([
    ['ansiedad, insomnio', ['ansiedad', 'insomnio']],
    [' ansiedad ,, insomnio ,', ['ansiedad', 'insomnio']],
    ['ansiedad,', ['ansiedad']],
    ['', []],
    [' , ', []],
  ])('the text %j is the list %j', (text, list) => {
    expect(listFromText(text)).toEqual(list);
  });

  const stored: Patient = {
    id: 'p1',
    firstName: 'Ana',
    lastName: 'Ruiz',
    status: 'inactivo',
    tags: ['nueva', 'deporte'],
    intolerances: [],
    allergies: ['gluten'],
    history: { reason: 'Cansancio', pathologies: ['SOP'] },
    desiredWeight: 60,
  };

  it('starts from the stored patient, with the lists joined and absent values as their defaults', () => {
    expect(clinicalHistoryDraft(stored)).toMatchObject({
      sex: 'F',
      dietaryPattern: 'omnivora',
      activityLevel: 'ligero',
      birthDate: '',
      tagsText: 'nueva, deporte',
      intolerancesText: '',
      pathologiesText: 'SOP',
      history: { reason: 'Cansancio' },
    });
  });

  it('writes only the fields it edits, with the lists read back from their texts', () => {
    const draft = {
      ...clinicalHistoryDraft(stored),
      firstName: '  Ana María ',
      pathologiesText: 'ansiedad, insomnio',
      allergies: toggledAllergy(toggledAllergy(['gluten'], 'huevo'), 'gluten'),
    };
    const changes = clinicalHistoryChanges(draft);
    expect(changes).toMatchObject({
      firstName: 'Ana María',
      tags: ['nueva', 'deporte'],
      allergies: ['huevo'],
      history: { reason: 'Cansancio', pathologies: ['ansiedad', 'insomnio'] },
    });
    for (const key of ['id', 'status', 'desiredWeight', 'consentSigned', 'appSettings'])
      expect(changes).not.toHaveProperty(key);
  });

  it('refuses an empty first name', () => {
    expect(clinicalHistoryProblem({ ...clinicalHistoryDraft(stored), firstName: '  ' })).toBe(
      'Indica al menos el nombre',
    );
    expect(clinicalHistoryProblem(clinicalHistoryDraft(stored))).toBeUndefined();
  });
});
