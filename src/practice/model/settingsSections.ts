import type { Day } from 'date-fns';
import { es } from 'date-fns/locale/es';
import { capitalised } from '../../core/model/text';

/** The sections of the settings screen, in their order. */
export const settingsSections = [
  { id: 'perfil', label: 'Perfil y consulta' },
  { id: 'apariencia', label: 'Apariencia' },
  { id: 'menus', label: 'Creador de menús' },
  { id: 'facturacion', label: 'Facturación' },
  { id: 'precios', label: 'Precios y horario' },
  { id: 'recordatorios', label: 'Recordatorios' },
  { id: 'marca', label: 'Marca y PDF' },
  { id: 'sync', label: 'Sincronización' },
  { id: 'equipo', label: 'Equipo y roles' },
  { id: 'datos', label: 'Datos y privacidad' },
] as const;

export type SettingsSectionId = (typeof settingsSections)[number]['id'];

/** The columns of the permissions matrix, one per team role in the roles' order. */
export const permissionRoles = ['Titular', 'Asociada', 'Recepción', 'Gestoría'] as const;

/** What each role may reach, shown only: the roles restrict nothing. */
export const permissionsMatrix: readonly { module: string; granted: readonly boolean[] }[] = [
  { module: 'Agenda', granted: [true, true, true, false] },
  { module: 'Historia clínica', granted: [true, true, false, false] },
  { module: 'Menús', granted: [true, true, false, false] },
  { module: 'Facturación', granted: [true, false, true, true] },
  { module: 'Ajustes', granted: [true, false, false, false] },
];

/** The weekday buttons of the working hours, Sunday first as the record numbers them ("X" is Wednesday). */
export const weekdayButtons: readonly { day: number; letter: string; name: string }[] = [
  'D',
  'L',
  'M',
  'X',
  'J',
  'V',
  'S',
].map((letter, day) => ({ day, letter, name: capitalised(es.localize.day(day as Day, { width: 'wide' })) }));
