import type { Message } from '../../core/model/records/message';
import type { Patient } from '../../core/model/records/patient';
import type { QuestionnaireResponse } from '../../core/model/records/questionnaireResponse';
import { responseDisplayStatus } from './responseStats';

export interface BatchRow {
  response: QuestionnaireResponse;
  patient: Patient;
}

export interface BatchSections {
  toReview: BatchRow[];
  unfilled: BatchRow[];
  reviewed: BatchRow[];
}

const collator = new Intl.Collator('es');

/** The responses of patients that still exist, by first name, in the three sections of a batch review. */
export function batchSections(
  list: readonly QuestionnaireResponse[],
  patients: readonly Patient[],
): BatchSections {
  const byId = new Map(patients.map((p) => [p.id, p]));
  const rows = list
    .flatMap((response) => {
      const patient = byId.get(response.patientId);
      return patient ? [{ response, patient }] : [];
    })
    .sort((a, b) => collator.compare(a.patient.firstName, b.patient.firstName));
  const sections: BatchSections = { toReview: [], unfilled: [], reviewed: [] };
  for (const row of rows) {
    const shown = responseDisplayStatus(row.response);
    if (shown === 'completado') sections.toReview.push(row);
    else if (shown === 'revisado') sections.reviewed.push(row);
    else sections.unfilled.push(row);
  }
  return sections;
}

/**
 * The patients already told about a questionnaire since the given day: any message of the professional
 * that names a questionnaire counts, the one that goes with each sending included.
 */
export function remindedPatients(messages: readonly Message[], since: string): Set<string> {
  const told = new Set<string>();
  for (const m of messages) {
    if (m.from === 'pro' && m.at.slice(0, 10) >= since && m.text.toLowerCase().includes('cuestionario')) {
      told.add(m.patientId);
    }
  }
  return told;
}
