import type { PatientSex } from '../../core/model/records/patient';
import type { Questionnaire } from '../../core/model/records/questionnaire';
import type { NewPatientFields } from './newPatient';

/** The id of the demo practice's initial questionnaire. */
export const initialQuestionnaireId = 'frm_inicial';

export interface QuickAddForm {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  sex: PatientSex;
  birthDate: string;
  goal: string;
}

export const emptyQuickAddForm: QuickAddForm = {
  firstName: '',
  lastName: '',
  phone: '',
  email: '',
  sex: 'F',
  birthDate: '',
  goal: '',
};

/** The new patient's fields, or none when the first name is empty. */
export function quickAddFields(form: QuickAddForm): NewPatientFields | undefined {
  const firstName = form.firstName.trim();
  if (firstName === '') return undefined;
  return {
    firstName,
    lastName: form.lastName.trim(),
    phone: form.phone,
    email: form.email,
    sex: form.sex,
    birthDate: form.birthDate || '1990-01-01',
    goal: form.goal.trim() === '' ? 'Primera valoración' : form.goal,
  };
}

/** The questionnaire sent with a quick add: the initial one, else the first there is. */
export function initialQuestionnaire(forms: readonly Questionnaire[]): Questionnaire | undefined {
  return forms.find((f) => f.id === initialQuestionnaireId) ?? forms[0];
}

/** The toast after a quick add; the invitation is simulated, nothing is sent. */
export function quickAddToast(invited: boolean, phone: string): string {
  return invited
    ? `Paciente creado · invitación enviada por WhatsApp a ${phone || 'su móvil'} (simulado)`
    : 'Paciente creado';
}
