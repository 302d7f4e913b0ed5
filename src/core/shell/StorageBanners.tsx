import { useEffect, useState } from 'react';
import { downloadBackup } from '../actions/downloadBackup';
import { collectionLabels } from '../model/collectionLabels';
import { toDateKey } from '../model/dateKey';
import type { CollectionName } from '../model/records/collections';
import type { SetAsideRecord } from '../model/records/recordChecks';
import { formatNumber } from '../model/formatNumber';
import type { NotKept } from '../model/storeJournal';
import { afterNextPaint } from '../platform/afterFirstPaint';
import { downloadText } from '../platform/download';
import { keptRecords } from '../store/keepSetAside';
import { storageStatus, useStorageStatus } from '../store/storageStatus';
import { Button } from '../ui/Button';
import { namedPart } from '../ui/preloadable';
import { useSession } from './sessionStore';
import './storageBanners.css';

// The progress of long work, loaded once this tab first writes: most starts write nothing.
const saveProgressNotice = namedPart(
  'SaveProgressNotice',
  () => import('./SaveProgressNotice'),
  (m) => m.SaveProgressNotice,
);

// The store's start-up, a chunk of its own: loaded by the time another tab can be writing.
const storeStart = () => import('../store/startAppStore');

const kindLabels: Record<CollectionName | 'settings', string> = {
  settings: 'Ajustes',
  ...(collectionLabels as Record<CollectionName, string>),
  objectives: 'Objetivos',
  calculations: 'Cálculos',
  supplements: 'Suplementos',
  drugs: 'Fármacos',
  patientSupplements: 'Suplementos asignados',
  supplementIntakes: 'Tomas de suplementos',
};

/** "Se han apartado 3 registros dañados: Recetas (2), Menús (1)." */
export function setAsideSummary(records: readonly SetAsideRecord[]): string {
  const counts = new Map<string, number>();
  for (const r of records)
    counts.set(kindLabels[r.collection], (counts.get(kindLabels[r.collection]) ?? 0) + 1);
  const parts = [...counts].map(([label, n]) => `${label} (${n})`).join(', ');
  const head =
    records.length === 1
      ? 'Se ha apartado 1 registro dañado'
      : `Se han apartado ${records.length} registros dañados`;
  return `${head}: ${parts}.`;
}

/** "La página se cerró antes de guardar todos los cambios. No se han conservado: Pacientes (200), …" */
export function notKeptSummary(notKept: NotKept): string {
  const parts = Object.entries(notKept)
    .filter(([, n]) => (n ?? 0) > 0)
    .map(([c, n]) => `${kindLabels[c as CollectionName | 'settings']} (${formatNumber(n, 0)})`)
    .join(', ');
  return `La página se cerró antes de guardar todos los cambios. No se han conservado: ${parts}.`;
}

function downloadUnreadable(text: string) {
  downloadText(`kelvoran-datos-ilegibles-${toDateKey()}.txt`, text);
}

function downloadSetAside(shown: readonly SetAsideRecord[], kept: boolean) {
  // The side key holds everything set aside on this device; records it could not take are added.
  const records = kept ? keptRecords() : [...keptRecords(), ...shown];
  downloadText(
    `kelvoran-apartados-${toDateKey()}.json`,
    JSON.stringify(records, null, 2),
    'application/json',
  );
}

/** The notices of the device's storage: the other tab, unreadable data, failing saves, set-aside records. */
export function StorageBanners() {
  const otherTab = useStorageStatus((s) => s.otherTab);
  const saveFailing = useStorageStatus((s) => s.saveFailing);
  const unreadable = useStorageStatus((s) => s.unreadable);
  const setAside = useStorageStatus((s) => s.setAside);
  const notKept = useStorageStatus((s) => s.notKept);
  // Mounted from the first change this tab writes once someone is signed in, and kept: it shows «Guardado»
  // once the work is done. The login has no work of the user's to show (a first start's practice is written
  // behind it), so it fetches none of this.
  const signedIn = useSession((s) => s.role !== null);
  const writing = useStorageStatus((s) => s.saving?.saving === true && !s.otherTab);
  const [wrote, setWrote] = useState(false);
  // Fetched once the page has painted: the first write of a first start begins with the practice's arrival,
  // whose frame this fetch would otherwise hold up, and the work it shows comes after that frame anyway.
  const noticeWanted = signedIn && writing && !wrote;
  useEffect(() => (noticeWanted ? afterNextPaint(() => setWrote(true)) : undefined), [noticeWanted]);
  const [taking, setTaking] = useState(false);

  const takeHere = () => {
    setTaking(true);
    void storeStart()
      .then((m) => m.takeWritingHere())
      .finally(() => setTaking(false));
  };

  return (
    <>
      {otherTab && (
        <div className="other-tab-backdrop">
          <div className="other-tab" role="alertdialog" aria-modal="true" aria-labelledby="other-tab-title">
            <h2 id="other-tab-title">La aplicación está abierta en otra pestaña</h2>
            <p>Solo una pestaña guarda los datos a la vez, para que no se pierda ningún cambio.</p>
            {/* The page behind waits: the one way on is this button. */}
            <Button onClick={takeHere} disabled={taking} autoFocus>
              {taking ? 'Cambiando…' : 'Usar aquí'}
            </Button>
          </div>
        </div>
      )}
      {wrote && <saveProgressNotice.Component />}
      {(saveFailing || unreadable || setAside || notKept) && (
        <div className="storage-banners">
          {notKept && (
            <div className="storage-banner storage-banner-bad" role="alert">
              <p>{notKeptSummary(notKept)}</p>
              <Button size="sm" variant="ghost" onClick={() => storageStatus.setState({ notKept: null })}>
                Cerrar
              </Button>
            </div>
          )}
          {unreadable && !unreadable.kept && (
            <div className="storage-banner storage-banner-bad" role="alert">
              <p>
                No se han podido leer los datos guardados y no queda espacio para apartarlos. La aplicación
                funciona sin guardar, para no sobrescribirlos: descárgalos antes de cerrar.
              </p>
              <Button size="sm" variant="outline" onClick={() => downloadUnreadable(unreadable.text)}>
                Descargar datos ilegibles
              </Button>
            </div>
          )}
          {unreadable?.kept && (
            <div className="storage-banner" role="status">
              <p>
                No se han podido leer los datos guardados: se ha guardado una copia aparte y se ha empezado
                con datos nuevos.
              </p>
              <Button size="sm" variant="outline" onClick={() => downloadUnreadable(unreadable.text)}>
                Descargar datos ilegibles
              </Button>
              <Button size="sm" variant="ghost" onClick={() => storageStatus.setState({ unreadable: null })}>
                Cerrar
              </Button>
            </div>
          )}
          {saveFailing && (
            <div className="storage-banner storage-banner-bad" role="alert">
              <p>Los cambios no se están guardando en este dispositivo.</p>
              <Button size="sm" variant="outline" onClick={downloadBackup}>
                Descargar copia de seguridad
              </Button>
            </div>
          )}
          {setAside && (
            <div className="storage-banner" role="status">
              <p>
                {setAsideSummary(setAside.records)}
                {!setAside.kept && ' No se han podido guardar aparte: descárgalos para conservarlos.'}
              </p>
              <Button
                size="sm"
                variant="outline"
                onClick={() => downloadSetAside(setAside.records, setAside.kept)}
              >
                Descargar apartados
              </Button>
              <Button size="sm" variant="ghost" onClick={() => storageStatus.setState({ setAside: null })}>
                Cerrar
              </Button>
            </div>
          )}
        </div>
      )}
    </>
  );
}
