/*
 * Checks the three exports of patient data down to the bytes of the saved file. The browser's
 * download is replaced: `createObjectURL` keeps the blob, and the click on the link pairs it with
 * the link's file name and pushes a promise of the content to `saved`. Each test runs one export,
 * awaits `saved[0]` and compares its name, type, content and toasts.
 */
import { parseCsv } from '../../core/model/csv';
import type { StoreData } from '../../core/model/records/collections';
import { connectToastHost } from '../../core/platform/toast';
import { seedStore } from '../../core/store/seedStore';
import { newPatient } from '../model/newPatient';
import { exportMeasurementsCsv, exportPatientDataJson, exportPatientsCsv } from './patientFiles';

/**
 * One captured download: `bytes` holds just the first three bytes, enough for a byte-order mark,
 * and `text` the content without that mark.
 */
interface Saved {
  name: string;
  type: string;
  bytes: number[];
  text: string;
}

describe('patient files', () => {
  let saved: Promise<Saved>[];
  let toasts: string[];
  let disconnect: () => void;

  beforeEach(() => {
    // Month 2 is March. Only `Date` is faked, so file names are fixed while promises still settle
    // in real time.
    vi.useFakeTimers({ now: new Date(2026, 2, 7, 10, 0), toFake: ['Date'] });
    saved = [];
    toasts = [];
    disconnect = connectToastHost((m) => toasts.push(m));
    // Carries the blob from `createObjectURL` to the click, so the URL must be created before the
    // link is clicked.
    let pending: Blob | null = null;
    vi.stubGlobal('URL', {
      ...URL,
      createObjectURL: (blob: Blob) => {
        pending = blob;
        return 'blob:test';
      },
      revokeObjectURL: () => {},
    });
    // A `function` and not an arrow, because `this` must be the clicked link, whose `download`
    // holds the file name.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      const blob = pending!;
      const name = this.download;
      saved.push(
        blob.arrayBuffer().then((buf) => ({
          name,
          type: blob.type,
          bytes: [...new Uint8Array(buf)].slice(0, 3),
          text: new TextDecoder().decode(buf).replace(/^\uFEFF/, ''),
        })),
      );
    });
  });

  afterEach(() => {
    disconnect();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // The double space shows how names reach the files: the JSON name turns it into one underscore,
  // the measurements name keeps just `Gil`.
  const ana = newPatient({ id: 'pat_1', firstName: 'Ana', lastName: 'Gil  Pardo' });

  it('saves the list as CSV with a byte-order mark and counts the patients in the toast', async () => {
    exportPatientsCsv([
      { patient: ana, currentWeight: 72.5 },
      { patient: newPatient({ firstName: 'Luis' }) },
    ]);
    const file = await saved[0];
    expect(file).toMatchObject({ name: 'pacientes_2026-03-07.csv', type: 'text/csv;charset=utf-8' });
    expect(file.bytes).toEqual([0xef, 0xbb, 0xbf]);
    expect(parseCsv(file.text).map((r) => r[0])).toEqual(['nombre', 'Ana', 'Luis']);
    expect(toasts).toEqual(['2 pacientes exportados']);
  });

  it('saves the portability file from the store as it is at the click, indented by 2 spaces', async () => {
    seedStore({
      settings: { professionalName: 'Laura Prieto' },
      patients: [ana],
      measurements: [{ id: 'mea_1', patientId: 'pat_1', date: '2026-03-01', weight: 70 }],
    } satisfies Partial<StoreData>);
    exportPatientDataJson(ana);
    const file = await saved[0];
    expect(file).toMatchObject({ name: 'kelvoran_Ana_Gil_Pardo_2026-03-07.json', type: 'application/json' });
    expect(file.text.startsWith('{\n  "exportado": "')).toBe(true);
    expect(JSON.parse(file.text).mediciones).toEqual([
      { id: 'mea_1', patientId: 'pat_1', date: '2026-03-01', weight: 70 },
    ]);
    expect(toasts).toEqual(['Datos exportados (JSON)']);
  });

  it('saves the measurements as CSV without a toast', async () => {
    seedStore({ measurements: [{ id: 'mea_1', patientId: 'pat_1', date: '2026-03-01', weight: 70.5 }] });
    exportMeasurementsCsv(ana);
    const file = await saved[0];
    expect(file).toMatchObject({ name: 'mediciones_Gil.csv', type: 'text/csv;charset=utf-8' });
    // Row 0 is the header. The weight 70.5 comes out with a decimal comma.
    expect(parseCsv(file.text)[1].slice(0, 2)).toEqual(['2026-03-01', '70,5']);
    expect(toasts).toEqual([]);
  });
});
