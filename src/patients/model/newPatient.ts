import { toDateKey } from '../../core/model/dateKey';
import { newId } from '../../core/model/ids';
import type { Patient, PatientHistory } from '../../core/model/records/patient';
import { avatarPalette } from './patientLabels';

/** Every text of the anamnesis but `gynecological`, which new records leave out. */
function emptyHistory(): PatientHistory {
  return {
    reason: '',
    pathologies: [],
    medication: '',
    supplements: '',
    familyHistory: '',
    surgeries: '',
    digestive: '',
    sleep: '',
    stress: '',
    alcohol: '',
    tobacco: '',
    physicalActivity: '',
    foodPreferences: '',
    dislikedFoods: '',
    previousDiets: '',
    notes: '',
  };
}

export type NewPatientFields = Partial<Patient> & Pick<Patient, 'firstName'>;

/**
 * A patient with the record's defaults, a new id, today's registration and a random avatar colour, with
 * every given field laid over them whole (given `tags` replace "nueva"). Nothing is stored.
 */
export function newPatient(fields: NewPatientFields, today: Date = new Date()): Patient {
  return {
    id: newId('pat'),
    lastName: '',
    sex: 'F',
    birthDate: '1990-01-01',
    email: '',
    phone: '',
    goal: 'Primera valoración',
    tags: ['nueva'],
    allergies: [],
    intolerances: [],
    dietaryPattern: 'omnivora',
    activityLevel: 'ligero',
    status: 'activo',
    createdAt: toDateKey(today),
    avatarColor: avatarPalette[Math.floor(Math.random() * avatarPalette.length)],
    history: emptyHistory(),
    consentSigned: false,
    appSettings: { hideKcal: false, showWeight: true, allowSwaps: true },
    ...fields,
  };
}
