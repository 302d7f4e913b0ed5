/*
 * Adds the correspondence of the demo practice: chat threads, message templates, library guides,
 * photo messages and one request to renew a pack. Fixed tables hold the Spanish text and say how
 * long ago things happened, and the exported functions turn them into records appended to
 * gen.practice. Thread and photo times are counted back from a full hour of the generated day
 * through hoursBefore, so the minute at which the data is built has no influence on them. Records
 * get their own objects, which leaves the module's tables untouched when a dataset is edited.
 */
import { addHours } from 'date-fns';
import { toLocalDateTime } from '../../core/model/dates';
import type { Message, MessageAttachment } from '../../core/model/records/message';
import type { MessageTemplate } from '../../core/model/records/messageTemplate';
import type { Resource } from '../../core/model/records/resource';
import { demoDay, demoDayKey, type DemoGeneration } from './demoGeneration';
import { demoSeed, seedKey } from './demoPatientSeeds';

/** The professional's first name, as the patients write it. */
function professionalFirstName(gen: DemoGeneration): string {
  // Takes everything before the first space, so a title in front of the name would be returned as
  // the name. With no name set the result is an empty string.
  return (gen.settings.professionalName ?? '').split(' ')[0];
}

/**
 * Hours count back from 12:00, so a larger number is an older message: 28 is 08:00 of the day
 * before and 5 is 07:00 of the same day. The lines of a thread go from oldest to newest, with
 * falling hours, because their position decides which one counts as the last.
 */
type ThreadLine = [
  from: Message['from'],
  hoursBeforeNoon: number,
  text: string,
  attachment?: MessageAttachment,
];

/**
 * An attachment holds only its kind and a label, no file content.
 */
const photo = (label: string): MessageAttachment => ({ kind: 'foto', label });
const pdf = (label: string): MessageAttachment => ({ kind: 'pdf', label });

/** Ten conversations: seed, whether the last message is unread, and the messages in order. */
function threads(gen: DemoGeneration): [seed: number, unread: boolean, lines: ThreadLine[]][] {
  // The texts depend on the settings in gen, which is why the threads are built on each call and
  // not kept as a constant like the templates.
  const pro = professionalFirstName(gen);
  const fn = (k: number) => demoSeed(k).fn;
  // Each seed appears once, which the message ids count on. A thread marked unread has to end with
  // a message from the patient, since the flag applies to the last line whoever sent it.
  return [
    [
      1,
      true,
      [
        ['pro', 300, `¡Hola, ${fn(1)}! Ya tienes subido el plan nuevo con las cenas rápidas que hablamos.`],
        ['patient', 296, '¡Gracias! Una duda: el hummus de la merienda, ¿puede ser de bote?'],
        ['pro', 294, 'Sí, si el primer ingrediente es el garbanzo y lleva aceite de oliva. Dos cucharadas.'],
        ['patient', 293, 'Perfecto'],
        ['patient', 30, `${pro}, este finde tengo una comunión. ¿Algún consejo?`],
        [
          'pro',
          28,
          '¡Disfrútala! En el plato principal, primero proteína y verdura; como mucho una copa y el postre a medias. El lunes vuelves a tu rutina, sin compensar.',
        ],
        ['patient', 3, 'Hecho. Me he pesado en casa y sigo bajando 😊', photo('bascula.jpg')],
      ],
    ],
    [
      3,
      true,
      [
        ['patient', 70, 'Esta mañana me ha dado 124 de glucosa en ayunas. ¿Es normal?'],
        [
          'pro',
          66,
          `Hola, ${fn(3)}. Está mejor que hace dos meses (140). Lo vemos el jueves en la consulta.`,
        ],
        ['patient', 65, 'Gracias'],
        ['patient', 20, 'Mañana te llevo la analítica nueva.', pdf('analitica_noviembre.pdf')],
      ],
    ],
    [
      9,
      true,
      [
        ['pro', 100, `Hola, ${fn(9)}. ¿Qué tal fue la cena del viernes con tus amigas?`],
        ['patient', 98, 'Fui y compartimos una pizza. Me costó, pero bien.'],
        ['pro', 97, 'Es un paso enorme, me alegro mucho. Lo hablamos en la próxima consulta.'],
        ['patient', 5, '¿Puedo cambiar la merienda del martes? Tengo clase hasta tarde.'],
      ],
    ],
    [
      10,
      true,
      [
        ['patient', 26, 'Probé el pan de trigo (fase de reintroducción) y me hinché bastante.'],
        [
          'pro',
          24,
          'Anótalo en el registro de síntomas con la cantidad. Mañana nada y pasado vuelves a la base. Es información muy útil.',
        ],
        ['patient', 2, '¿Y la cebolla cuándo la pruebo?'],
      ],
    ],
    [
      2,
      false,
      [
        ['patient', 50, `${pro}, para la tirada de 30 km del domingo, ¿cuántos geles llevo?`],
        [
          'pro',
          48,
          'Uno cada 35-40 min a partir del minuto 40, con agua. Prueba la marca que darán en la carrera.',
        ],
        ['patient', 47, '¡Gracias!'],
      ],
    ],
    [
      4,
      true,
      [
        ['pro', 120, `${fn(4)}, te paso la guía para leer etiquetas.`, pdf('Lectura de etiquetas.pdf')],
        ['patient', 118, '¡Muy útil, gracias!'],
        ['patient', 8, 'Me ha bajado la regla a los 32 días, el ciclo más corto en un año.'],
      ],
    ],
    [
      11,
      false,
      [
        [
          'pro',
          72,
          `Hola, ${fn(11)}. Hace unos días que no veo registros en la app. Acuérdate de pedir la revisión.`,
        ],
        ['patient', 49, 'Perdona, semana loca de viajes. Te llamo esta semana.'],
      ],
    ],
    [
      12,
      false,
      [
        [
          'patient',
          6,
          `Hola, soy Rocío, la madre de ${fn(12)}. ¿Podemos ir un poco más tarde hoy? Sale de fútbol a las 17.`,
        ],
        ['pro', 5, 'Hola, Rocío. Sin problema, a las 17:15 os espero.'],
      ],
    ],
    [
      5,
      false,
      [
        ['patient', 40, '¿Puedo comer jamón serrano? He leído que si se congela antes no pasa nada.'],
        [
          'pro',
          38,
          'En tu caso (toxoplasma negativo) mejor evitarlo o congelarlo 48 h a −20 ºC. El jamón cocido sí puedes tomarlo.',
        ],
      ],
    ],
    [
      23,
      false,
      [
        [
          'patient',
          12,
          'He visto unas galletas que pone "puede contener trazas de frutos de cáscara". ¿Las descarto?',
        ],
        [
          'pro',
          11,
          'Sí, en tu caso las trazas cuentan. Te mando una lista de marcas seguras.',
          pdf('Marcas sin trazas.pdf'),
        ],
      ],
    ],
  ];
}

/**
 * The words in braces, such as {nombre} and {enlace_pago}, are placeholders stored as they stand;
 * nothing in this module fills them in. To the compiler they are plain text, so a misspelled one
 * raises no error.
 */
const templates: MessageTemplate[] = [
  {
    id: 'tpl_recordatorio',
    title: 'Recordatorio de cita',
    text: 'Hola {nombre}, te recuerdo tu cita el {fecha} a las {hora}. Si no puedes venir, avísame con 24 h de antelación. ¡Hasta pronto!',
  },
  {
    id: 'tpl_plan',
    title: 'Plan nuevo disponible',
    text: 'Hola {nombre}, ya tienes tu plan actualizado en la app. Échale un vistazo y cualquier duda me escribes por aquí.',
  },
  {
    id: 'tpl_registro',
    title: 'Recordatorio de registro',
    text: 'Hola {nombre}, hace unos días que no veo registros en la app. Recuerda marcar tus comidas, ¡me ayuda mucho a ajustar tu plan!',
  },
  {
    id: 'tpl_revision',
    title: 'Pedir cita de revisión',
    text: 'Hola {nombre}, ya toca revisión. Respóndeme con tu disponibilidad y te busco hueco.',
  },
  {
    id: 'tpl_pago',
    title: 'Enlace de pago',
    text: 'Hola {nombre}, te dejo el enlace para abonar la consulta: {enlace_pago}. ¡Gracias!',
  },
  {
    id: 'tpl_fuera',
    title: 'Fuera de horario',
    text: 'Gracias por tu mensaje. Te respondo en horario de atención (L-V de 9:00 a 20:00).',
  },
  {
    id: 'tpl_cumple',
    title: 'Felicitación',
    text: '¡Feliz cumpleaños, {nombre}! Disfruta muchísimo del día.',
  },
  {
    id: 'tpl_bono',
    title: 'Bono por agotar',
    text: 'Hola {nombre}, te queda 1 sesión de tu bono. Si quieres renovarlo te mantengo el precio actual.',
  },
];

/** The local date-time a number of hours before a given hour of today. */
function hoursBefore(gen: DemoGeneration, hour: number, hours: number): string {
  // A copy, because setHours changes the date it is called on and gen.today is shared with the
  // other generators.
  const at = new Date(gen.today);
  // Clearing minutes, seconds and milliseconds gives the same times for every build of one day,
  // which the dataset test checks.
  at.setHours(hour, 0, 0, 0);
  // The shift is in real elapsed hours: hour 12 and 28 hours back give 08:00 of the previous day,
  // or an hour off by the clock if daylight saving time began or ended in between.
  return toLocalDateTime(addHours(at, -hours));
}

/**
 * The threads, the photos and the renewal request all build their records here, so they share one
 * shape. The time comes in already formatted as a local date-time.
 */
function message(
  id: string,
  patientId: string,
  from: Message['from'],
  text: string,
  at: string,
  read: boolean,
  attachment?: MessageAttachment,
): Message {
  // The attachment key is left out when there is none, instead of being set to undefined, and an
  // attachment is copied so that the message owns its object.
  return { id, patientId, from, text, at, read, ...(attachment ? { attachment: { ...attachment } } : {}) };
}

/** The chat threads, timed back from today's noon, and the practice's message templates. */
export function addThreadsAndTemplates(gen: DemoGeneration): void {
  for (const [k, unread, lines] of threads(gen)) {
    const seed = demoSeed(k);
    lines.forEach(([from, hours, text, attachment], c) => {
      // Only the last line of a flagged thread stays unread. For seed 1, with seven lines, that is
      // c 6; in a thread with false every line is read, even a closing thanks from the patient.
      const read = !(unread && c === lines.length - 1);
      // The line position is part of the id, so a line inserted in the middle of a thread shifts
      // the ids of those after it.
      gen.practice.messages.push(
        message(
          `msg_${seedKey(seed)}_${c}`,
          seed.id,
          from,
          text,
          hoursBefore(gen, 12, hours),
          read,
          attachment,
        ),
      );
    });
  }
  // Each template is copied because the constant outlives any one dataset. The fields are all
  // strings, so a shallow copy is enough.
  gen.practice.messageTemplates.push(...templates.map((t) => ({ ...t })));
}

/**
 * Guide texts by resource id. The keys have to match the ids in resourceRows, and as
 * Record<string, string> accepts any key, the compiler does not tie the two tables together. The
 * text starts at the left margin because a template literal keeps its indentation, and Markdown
 * reads four leading spaces as a code block.
 */
const resourceBodies: Record<string, string> = {
  res_plato: `# El plato saludable

Sin pesar nada: basta con repartir bien el plato.

## Cómo llenarlo

- **La mitad**: verduras y hortalizas, crudas o cocinadas.
- **Un cuarto**: proteína (legumbre, huevo, pescado, carne blanca).
- **Un cuarto**: hidratos de calidad (integrales, patata, arroz).
- Aceite de oliva para cocinar y aliñar, y **agua** para beber.

## Tres ideas rápidas

1. Salteado de verduras con pollo y arroz integral.
2. Ensalada templada de lentejas con tomate y huevo.
3. Merluza al horno con patata y judías verdes.

> Si llegas con mucha hambre, empieza por la verdura.`,
  res_fuera: `# Comer fuera de casa

## El menú del día

- **Primero**: ensalada, verdura o legumbre.
- **Segundo**: plancha u horno, con guarnición de verdura.
- **Postre**: fruta o café; el dulce, compartido.
- **Pan**: una pieza pequeña, mejor integral.

## Según el restaurante

1. **Italiano**: pasta con verduras o pizza compartida con ensalada.
2. **Asiático**: platos al vapor o salteados; cuidado con las salsas.
3. **Tapas**: alterna tapas frías y de verdura con una de proteína.

> Comer fuera también es disfrutar: sin culpa y sin compensar después.`,
  res_batch: `# Batch cooking del domingo

Dos horas el domingo y la semana resuelta.

## Paso a paso

1. Enciende el horno y asa una bandeja de verduras.
2. Cuece una olla de legumbre y otra de cereal integral.
3. Prepara dos proteínas: pollo al horno y huevos cocidos.
4. Lava y corta la verdura cruda para las ensaladas.
5. Reparte en táperes y etiqueta con la fecha.

## Cuánto aguanta

- **Nevera**: 3-4 días las preparaciones cocinadas.
- **Congelador**: hasta 3 meses guisos y legumbres.

> Congela en raciones: descongelas solo lo que vas a comer.`,
  res_etiquetas: `# Cómo leer etiquetas

## Los ingredientes

- Van **de mayor a menor** cantidad: el primero es el que más hay.
- Los **alérgenos** aparecen en **negrita** (Reglamento UE 1169/2011).

## Mucho o poco, por 100 g

1. **Azúcares**: mucho por encima de 22,5 g; poco por debajo de 5 g.
2. **Grasas saturadas**: mucho por encima de 5 g; poco por debajo de 1,5 g.
3. **Sal**: mucha por encima de 1,25 g; poca por debajo de 0,25 g.
4. **Fibra**: fuente de fibra desde 3 g; alto contenido desde 6 g.

## Trampas habituales

- "Sin azúcares añadidos" no quiere decir sin azúcar.
- Raciones pequeñas para que las cifras parezcan menores.

> Compara siempre por 100 g, no por ración.`,
  res_hidratacion: `# Hidratación diaria

## Cuánta agua

- Entre **1,5 y 2,5 litros** al día, según calor y actividad.
- El agua es la mejor bebida; las infusiones también cuentan.

## Hábitos que ayudan

1. Ten siempre una botella a mano.
2. Bebe un vaso con cada comida.
3. Mira el color de la orina: clara es buena señal.

## Y con el deporte

- **Antes**: 400-600 ml en las 2 h previas.
- **Durante**: pequeños sorbos cada 15-20 min en sesiones largas.

> La sed llega tarde: no esperes a tenerla.`,
  res_fodmap: `# Dieta baja en FODMAP: fase 1

Durante **4 a 6 semanas** se retiran los alimentos ricos en FODMAP para calmar los síntomas.

## Sí puedes tomar

- **Verduras**: calabacín, zanahoria, espinaca, tomate.
- **Frutas**: naranja, kiwi, fresas, plátano no muy maduro.
- **Cereales**: arroz, avena, quinoa, pan sin gluten.
- **Lácteos**: sin lactosa, quesos curados.

## De momento evita

- Cebolla, ajo, puerro y legumbres.
- Trigo en cantidad, manzana, pera y miel.

## Después

1. Reintroducimos los grupos de uno en uno.
2. Anota en la app cómo te sienta cada prueba.

> Es una fase temporal: el objetivo es comer lo más variado posible.`,
  res_singluten: `# Vivir sin gluten en casa

## Qué buscar

- El **símbolo de la espiga barrada** en el envase.
- "Sin gluten" garantiza menos de **20 ppm**.

## Sin gluten de forma natural

- Frutas, verduras, legumbres, carne, pescado, huevos y leche.
- Arroz, maíz, patata, quinoa y trigo sarraceno.

## En la cocina

1. Tostadora, tabla y colador solo para ti.
2. Cocina primero lo sin gluten y tápalo.
3. Aceite limpio: nunca el de freír empanados.

## Ojo con

- Embutidos, salsas, caldos y postres industriales.

> Ante la duda, lee la etiqueta cada vez: las recetas cambian.`,
};

/**
 * The days back set the date of the last update, and the seeds become the ids of the patients the
 * guide is shared with, so each number has to exist in the seed table.
 */
const resourceRows: [id: string, title: string, category: string, daysBack: number, seeds: number[]][] = [
  ['res_plato', 'El plato saludable', 'Guías', 60, [1, 3, 12, 22, 28]],
  ['res_fuera', 'Comer fuera de casa', 'Guías', 30, [1, 11, 16, 9]],
  ['res_batch', 'Batch cooking del domingo', 'Recetarios', 20, [1, 19, 6, 4]],
  ['res_etiquetas', 'Cómo leer etiquetas', 'Educación', 45, [4, 23, 6, 20]],
  ['res_hidratacion', 'Hidratación diaria', 'Educación', 80, [2, 17, 18]],
  ['res_fodmap', 'Dieta baja en FODMAP: fase 1', 'Guías', 110, [10]],
  ['res_singluten', 'Vivir sin gluten en casa', 'Guías', 125, [6]],
];

/** Seven guides in light markdown, shared with the patients they were written for. */
export function addLibraryResources(gen: DemoGeneration): void {
  for (const [id, title, category, daysBack, seeds] of resourceRows) {
    // The list of patient ids is a new array on each call and the body is a string, so changing a
    // resource leaves both tables as they were.
    const resource: Resource = {
      id,
      title,
      category,
      updatedAt: demoDayKey(gen, -daysBack),
      sharedWith: seeds.map((k) => demoSeed(k).id),
      body: resourceBodies[id],
    };
    gen.practice.resources.push(resource);
  }
}

/**
 * Hours count back from 09:00 here, not from noon as in the threads: 40 is 17:00 two days earlier,
 * 26 is 07:00 of the day before and 52 is 05:00 two days earlier.
 */
const photoRows: [seed: number, hoursBeforeNine: number, text: string, label: string][] = [
  [1, 40, 'Mira mi cena de hoy: salmón con verduras y patata', 'cena-plato.jpg'],
  [10, 26, '¿Este pan lo puedo tomar? Te mando la etiqueta.', 'etiqueta.jpg'],
  [17, 52, 'Desayuno antes de la tirada larga', 'desayuno-plato.jpg'],
];

/**
 * Compared with the hours in photoRows, which count from 09:00, and not with the present time. The
 * comparison is strict: 40 and 52 come out as read, 26 does not, and a row at exactly 30 would
 * stay unread.
 */
const photoReadAfterHours = 30;

/** Photos sent from the patient app, read once they are over a day old, and a request to renew a pack. */
export function addPhotoMessagesAndRenewal(gen: DemoGeneration): void {
  for (const [k, hours, text, label] of photoRows) {
    const seed = demoSeed(k);
    // The foto part of the id keeps these apart from the thread messages, as seeds 1 and 10 have
    // both. The final 1 is fixed, so a second photo for one seed would need another suffix.
    gen.practice.messages.push(
      message(
        `msg_foto_${seedKey(seed)}_1`,
        seed.id,
        'patient',
        text,
        hoursBefore(gen, 9, hours),
        hours > photoReadAfterHours,
        photo(label),
      ),
    );
  }
  // One request with a fixed id, unread and dated the day before. Its time comes from demoDay and
  // not from hoursBefore, so a change to the hour handling above does not move it.
  gen.practice.messages.push(
    message(
      'msg_renovar',
      demoSeed(2).id,
      'patient',
      `${professionalFirstName(gen)}, me quedan pocas sesiones del bono. Quiero renovar otro de 5, ¿cómo lo hacemos?`,
      toLocalDateTime(demoDay(gen, -1)),
      false,
    ),
  );
}
