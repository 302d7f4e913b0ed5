/*
 * Starting texts for clinical notes, in Spanish, as a read-only list held in memory. Each entry
 * pairs a note format with texts keyed by section: S, O, A and P under SOAP, A, D, I, M and E
 * under ADIME, and a single Nota under libre. Where a section is built from a list, its prompts
 * are joined by line breaks.
 */
import type { NoteFormat } from '../../core/model/records/clinicalNote';

export interface NoteTemplate {
  name: string;
  format: NoteFormat;
  /**
   * The keys are plain strings that the compiler does not check against `format`, so a misspelt
   * section key still compiles. An empty text, as O has in the SOAP entries, keeps the section
   * present with nothing filled in.
   */
  sections: Readonly<Record<string, string>>;
}

// Several texts end in a blank after a colon: that is where the practitioner goes on typing.
export const noteTemplates: readonly NoteTemplate[] = [
  {
    name: 'Revisión estándar',
    format: 'SOAP',
    sections: {
      S: 'Adherencia percibida: /5. Hambre: . Sueño: . Incidencias: ',
      O: '',
      A: 'Evolución favorable / estable / desfavorable respecto a la visita anterior.',
      P: 'Mantener pauta. Próxima revisión en 3 semanas.',
    },
  },
  {
    name: 'Primera visita',
    format: 'ADIME',
    sections: {
      A: ['Motivo de consulta: ', 'Anamnesis dietética (R24h + frecuencia): ', 'Antropometría: '].join('\n'),
      D: 'Problema relacionado con causa, evidenciado por signos/síntomas.',
      I: ['Plan nutricional: ', 'Educación: '].join('\n'),
      M: 'Indicadores a seguir: peso, perímetros, registros en la app.',
      E: 'Línea base.',
    },
  },
  {
    name: 'Deportista',
    format: 'SOAP',
    sections: {
      S: 'Carga de entrenamiento semanal: h. Competición próxima: . Molestias GI: ',
      O: '',
      A: 'Composición corporal / disponibilidad energética: ',
      P: 'HC en sesiones > 90 min: g/h. Hidratación: ml/h. Proteína: g/kg.',
    },
  },
  {
    name: 'Digestivo (FODMAP)',
    format: 'SOAP',
    sections: {
      S: 'Síntomas (distensión, gases, dolor 0-10): . Bristol predominante: . Fase FODMAP: ',
      O: '',
      A: 'Tolerancia a la reintroducción: ',
      P: 'Siguiente grupo a reintroducir: . Registro de síntomas en la app.',
    },
  },
  {
    name: 'Coordinación',
    format: 'libre',
    sections: {
      Nota: ['Coordinación con (profesional): ', 'Acuerdos: ', 'Próximo contacto: '].join('\n'),
    },
  },
];
