// Records of follow-up and communication that other subsystems read; their own screens extend them.

export interface MessageAttachment {
  kind: string;
  name?: string;
  dataUrl?: string;
  /**
   * Further fields are let through as unknown, so a reader has to narrow them before use.
   */
  [key: string]: unknown;
}

export interface Message {
  id: string;
  patientId: string;
  from: 'pro' | 'patient';
  text: string;
  /** Local date-time YYYY-MM-DDTHH:MM:SS. */
  at: string;
  read: boolean;
  attachment?: MessageAttachment;
  [key: string]: unknown;
}

export interface MessageTemplate {
  id: string;
  title?: string;
  text: string;
  [key: string]: unknown;
}

export interface Resource {
  id: string;
  title: string;
  body: string;
  sharedWith?: string[];
  [key: string]: unknown;
}

export interface Subtask {
  id: string;
  text: string;
  /**
   * Required here, unlike the optional done of a Task.
   */
  done: boolean;
}

export interface TaskFile {
  id: string;
  name: string;
  dataUrl?: string;
  [key: string]: unknown;
}

export interface TaskRepeat {
  /**
   * No field is named, so every property of a repeat rule reads as unknown.
   */
  [key: string]: unknown;
}

export interface Task {
  id: string;
  title: string;
  /**
   * May be absent as well as false: find open tasks by falsiness, not by comparing with false.
   */
  done?: boolean;
  patientId?: string;
  dueDate?: string;
  subtasks?: Subtask[];
  files?: TaskFile[];
  repeat?: TaskRepeat;
  /**
   * Because of this signature a misspelt optional field in an object literal still compiles.
   */
  [key: string]: unknown;
}

export interface GroupProgram {
  id: string;
  name: string;
  [key: string]: unknown;
}

export interface Supplement {
  id: string;
  name: string;
  buyLinks?: { label: string; url: string }[];
  [key: string]: unknown;
}

export interface Drug {
  id: string;
  name: string;
  nutrientInteractions?: { nutrient: string; effect: string; recommendation: string }[];
  [key: string]: unknown;
}

export interface PatientSupplement {
  id: string;
  patientId: string;
  /**
   * Optional, so code that looks up the supplement must allow for undefined.
   */
  supplementId?: string;
  [key: string]: unknown;
}

export interface SupplementIntake {
  id: string;
  patientId: string;
  [key: string]: unknown;
}
