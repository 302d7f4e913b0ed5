/*
 * Shows how much data the practice holds and offers the actions on all of it: export, import,
 * retention period and demo reset. An import runs in two steps: the chosen file is read and
 * checked into a candidate, and the store changes only when the user confirms it in a dialog. The
 * reset has its own dialog, which asks for a typed word first. Both dialogs warn when sync is on.
 * Results and failures are told through toasts.
 */
import { useRef, useState } from 'react';
import ShieldCheck from 'lucide-react/icons/shield-check';
import { downloadBackup } from '../../../core/actions/downloadBackup';
import { collectionLabels } from '../../../core/model/collectionLabels';
import { collectionNames, type CollectionName } from '../../../core/model/records/collections';
import { readBackup, type ReadBackup } from '../../../core/model/records/readBackup';
import { toast } from '../../../core/platform/toast';
import { useAppStore } from '../../../core/store/appStore';
import { getServerUrl } from '../../../core/store/syncClient';
import { Button } from '../../../core/ui/Button';
import { Card } from '../../../core/ui/Card';
import { Modal } from '../../../core/ui/Modal';
import { NumberField } from '../../../core/ui/NumberField';
import { TextField } from '../../../core/ui/TextField';
import { resetDemoData, restoreBackup } from '../../actions/settingsActions';
import { retentionYearsInput } from '../../model/practicePrefs';
import { resetWord, resetWordTyped } from '../../model/resetWord';
import type { PrefsSectionProps } from './sectionProps';

function CountTile({ name }: { name: CollectionName }) {
  // Selects the length and not the list, so a tile renders again when its count changes and not on
  // each edit of a record.
  const count = useAppStore((s) => s[name].length);
  return (
    <div className="count-tile">
      <span className="count-tile-label">{collectionLabels[name] ?? name}</span>
      <strong className="count-tile-value">{count}</strong>
    </div>
  );
}

/**
 * Spanish changes the noun, the verbs and the pronoun with the number, so the two sentences are
 * written out whole.
 */
const setAsideLine = (n: number) =>
  n === 1
    ? '1 registro dañado no se importará: se aparta para que puedas descargarlo.'
    : `${n} registros dañados no se importarán: se apartan para que puedas descargarlos.`;

/** With sync on, what replaces the data here is itself replaced by the server's at the next start. */
function SyncedNote() {
  // Read while rendering and not subscribed to: a change of the address shows at the next render
  // of the dialog.
  if (!getServerUrl()) return null;
  return (
    <p className="settings-warning">
      La sincronización está activada: al volver a abrir la aplicación, los datos del servidor sustituirán a
      estos, salvo que antes la desactives en Sincronización.
    </p>
  );
}

/** The practice's data as a whole: counts, backup and restore, retention and the demo reset. */
export function DataPanel({ prefs, updatePrefs }: PrefsSectionProps) {
  const picker = useRef<HTMLInputElement>(null);
  // Holds the checked backup and also decides whether the import dialog is open; null means
  // closed. Nothing has been written to the store while it is set.
  const [candidate, setCandidate] = useState<ReadBackup | null>(null);
  const [resetting, setResetting] = useState(false);
  const [typed, setTyped] = useState('');

  // The toast comes after the call, so it doesn't appear if the download throws.
  const exportAll = () => {
    downloadBackup();
    toast('Copia completa descargada');
  };

  const pick = async (file: File | undefined) => {
    // A change event without a file leaves everything as it is.
    if (!file) return;
    let text: string;
    // Reading can fail after the file was chosen, for instance if it has been moved or can't be
    // opened. Catching it here matters because the caller doesn't wait for the promise.
    try {
      text = await file.text();
    } catch {
      toast('Archivo no válido: no se ha podido leer');
      return;
    }
    // Damaged records don't make the result fail; they arrive listed in setAside for the dialog to
    // mention. A file that can't be used as a backup gives a reason, and no dialog opens.
    const read = readBackup(text);
    if (read.ok) setCandidate(read);
    else toast(`Archivo no válido: ${read.reason}`);
  };

  const replace = () => {
    // The button exists for an open dialog only, but the check also narrows the type, as
    // restoreBackup needs an actual backup.
    if (!candidate) return;
    restoreBackup(candidate);
    setCandidate(null);
    toast('Copia importada');
  };

  // Used for cancelling and after a reset alike. Clearing the word matters: if it stayed, the next
  // opening would have its confirm button enabled from the start.
  const closeReset = () => {
    setResetting(false);
    setTyped('');
  };

  // Has no check of its own; the confirmation lies in the button, which stays disabled until
  // resetWordTyped accepts the text.
  const reset = () => {
    resetDemoData();
    closeReset();
    toast('Datos demo restablecidos');
  };

  // The retention field accepts values from 0, and retentionYearsInput applies the minimum
  // afterwards: typing 3 stores 5. The import dialog's counts come from the file and include
  // damaged records, so the line about those set aside explains why fewer may arrive. Its contents
  // are drawn only with a candidate present, since they read from it.
  return (
    <>
      <Card title="Copia de seguridad">
        <div className="count-tiles">
          {collectionNames.map((name) => (
            <CountTile key={name} name={name} />
          ))}
        </div>
        <div className="settings-buttons">
          <Button onClick={exportAll}>Exportar copia completa (JSON)</Button>
          <Button variant="outline" onClick={() => picker.current?.click()}>
            Importar copia
          </Button>
          <input
            ref={picker}
            type="file"
            accept="application/json,.json"
            className="sr-only"
            tabIndex={-1}
            aria-hidden="true"
            onChange={(e) => {
              // Taken before the input is emptied, because clearing the value also clears its list
              // of files.
              const file = e.target.files?.[0];
              // Emptied at once, so that the same file can be picked again.
              e.target.value = '';
              // The promise is deliberately not awaited; a failed read is reported inside pick.
              void pick(file);
            }}
          />
        </div>
        <p className="settings-note">
          Formato abierto: tus datos son tuyos (portabilidad, art. 20 RGPD). Guarda la copia cifrada: contiene
          datos de salud.
        </p>
      </Card>
      <Card title="Privacidad y conservación">
        <p className="settings-privacy">
          <ShieldCheck size={16} aria-hidden /> Datos de salud (art. 9 RGPD). Tú eres responsable del
          tratamiento; torvik, encargado (art. 28).
        </p>
        <NumberField
          label="Conservación de historia clínica tras el alta"
          suffix="años"
          min={0}
          decimals={0}
          value={prefs.retentionYears}
          savesOnChange
          onChange={(v) => updatePrefs({ retentionYears: retentionYearsInput(v) })}
        />
        <p className="settings-note">
          Mínimo 5 años desde el alta (Ley 41/2002, art. 17). Algunas CC. AA. exigen más. Al borrar un
          paciente se conservan sus facturas durante el plazo legal; el borrado no se bloquea.
        </p>
      </Card>
      <Card title="Zona de demo">
        <p className="settings-note">
          Restablece todos los datos de ejemplo (pacientes, agenda de hoy, facturas…) relativos a la fecha
          actual. Se pierden los cambios locales.
        </p>
        <Button variant="danger" onClick={() => setResetting(true)}>
          Restablecer datos demo
        </Button>
      </Card>
      <Modal
        open={candidate !== null}
        onClose={() => setCandidate(null)}
        title="Importar copia"
        footer={
          <>
            <Button variant="ghost" onClick={() => setCandidate(null)}>
              Cancelar
            </Button>
            <Button variant="danger" onClick={replace}>
              Reemplazar datos
            </Button>
          </>
        }
      >
        {candidate && (
          <>
            <p>
              {`La copia contiene ${candidate.fileCounts.patients} pacientes, ${candidate.fileCounts.appointments} citas, ${candidate.fileCounts.invoices} facturas y ${candidate.fileCounts.plans} menús de «${candidate.data.settings.practiceName ?? ''}». Reemplazará todos los datos actuales.`}
            </p>
            {candidate.setAside.length > 0 && (
              <p className="settings-warning">{setAsideLine(candidate.setAside.length)}</p>
            )}
            <SyncedNote />
          </>
        )}
      </Modal>
      <Modal
        open={resetting}
        onClose={closeReset}
        title="Restablecer datos de demostración"
        footer={
          <>
            <Button variant="ghost" onClick={closeReset}>
              Cancelar
            </Button>
            <Button variant="danger" disabled={!resetWordTyped(typed)} onClick={reset}>
              Restablecer
            </Button>
          </>
        }
      >
        <p>
          Se sustituirán todos los datos actuales por los de ejemplo. Escribe <strong>{resetWord}</strong>{' '}
          para confirmar.
        </p>
        <TextField
          aria-label="Palabra de confirmación"
          autoFocus
          autoComplete="off"
          value={typed}
          onChange={(e) => setTyped(e.target.value)}
        />
        <SyncedNote />
      </Modal>
    </>
  );
}
