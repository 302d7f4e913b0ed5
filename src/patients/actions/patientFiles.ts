import type { Patient } from '../../core/model/records/patient';
import { downloadText } from '../../core/platform/download';
import { toast } from '../../core/platform/toast';
import { appStore } from '../../core/store/appStore';
import {
  measurementsCsv,
  measurementsFileName,
  patientDataExport,
  patientDataFileName,
} from '../model/patientDataExport';
import { patientsCsv, patientsCsvFileName, type PatientExportRow } from '../model/patientsCsv';

const csvType = 'text/csv;charset=utf-8';

/** Saves the rows the list shows, in its order, as CSV. */
export function exportPatientsCsv(rows: readonly PatientExportRow[]): void {
  downloadText(patientsCsvFileName(), patientsCsv(rows), csvType);
  toast(`${rows.length} pacientes exportados`);
}

/** Saves all the patient's data as the portability file, as the store holds them now. */
export function exportPatientDataJson(patient: Patient): void {
  const file = patientDataExport(appStore.getState(), patient);
  downloadText(patientDataFileName(patient), JSON.stringify(file, null, 2), 'application/json');
  toast('Datos exportados (JSON)');
}

export function exportMeasurementsCsv(patient: Patient): void {
  downloadText(
    measurementsFileName(patient),
    measurementsCsv(appStore.getState().measurements, patient.id),
    csvType,
  );
}
