import {
  addCalendarBlocks,
  addFillerAppointments,
  addGroupSessions,
  addNextAppointments,
  addSecondVisits,
} from './demoAgenda';
import { startDemoGeneration, type DemoGeneration, type DemoPractice } from './demoGeneration';
import { addInvoices, addSessionPacks } from './demoBilling';
import { addConsultationNotes, addLabResults } from './demoClinicalRecord';
import {
  addLibraryResources,
  addPhotoMessagesAndRenewal,
  addThreadsAndTemplates,
} from './demoCommunications';
import { addGroupPrograms, addObjectivesAndCalculations, addResponsesAndTasks } from './demoFollowUp';
import { addMealDiaryAndLogs } from './demoDiary';
import { addDemoPatients } from './demoPatients';
import { addQuestionnaires } from './demoQuestionnaires';
import { addWaitlist } from './demoWaitlist';

type DemoStage = (gen: DemoGeneration) => void;

// The stages in their fixed order. All of them draw from one random source, so a stage added or moved
// changes everything drawn after it: a new stage goes at its own place in this list.
const stages: readonly DemoStage[] = [
  addCalendarBlocks,
  addGroupSessions,
  addDemoPatients,
  addNextAppointments,
  addSecondVisits,
  addFillerAppointments,
  addSessionPacks,
  addInvoices,
  addLabResults,
  addConsultationNotes,
  addMealDiaryAndLogs,
  addWaitlist,
  addThreadsAndTemplates,
  addLibraryResources,
  addQuestionnaires,
  addResponsesAndTasks,
  addObjectivesAndCalculations,
  addPhotoMessagesAndRenewal,
  addGroupPrograms,
];

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The demo practice for the calendar day of the given date-time, whatever its time: the same day always
 * gives the same practice, every date an offset from that day.
 */
export function generateDemoPractice(day: Date): DemoPractice {
  const gen = startDemoGeneration(day);
  for (const stage of stages) stage(gen);
  const { practice } = gen;
  // Stable sorts: records of one start or one date keep the order they were made in.
  practice.appointments.sort((a, b) => byText(a.start, b.start));
  practice.measurements.sort((a, b) => byText(a.date, b.date));
  return practice;
}
