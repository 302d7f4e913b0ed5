export interface ProgramSession {
  /** YYYY-MM-DD */
  date: string;
  title: string;
}

export interface GroupProgram {
  id: string;
  name: string;
  description: string;
  /** Length in weeks. */
  weeks: number;
  /** Euros per participant. */
  price: number;
  /** Patient ids. */
  participants: string[];
  /** YYYY-MM-DD */
  startDate: string;
  sessions: ProgramSession[];
}
