import type { CollectionName } from './records/collections';

/** What the practice calls the collections that have a name of their own, in the fixed order. */
export const collectionLabels: Partial<Record<CollectionName, string>> = {
  patients: 'Pacientes',
  measurements: 'Mediciones',
  labs: 'Analíticas',
  foods: 'Alimentos',
  recipes: 'Recetas',
  plans: 'Menús',
  appointments: 'Citas',
  waitlist: 'Lista de espera',
  notes: 'Notas',
  invoices: 'Facturas',
  packs: 'Bonos',
  messages: 'Mensajes',
  messageTemplates: 'Plantillas',
  diary: 'Diario',
  dailyLogs: 'Registros',
  resources: 'Recursos',
  forms: 'Cuestionarios',
  formResponses: 'Respuestas',
  tasks: 'Tareas',
  programs: 'Programas',
};
