/*
 * Tests a sync server, joins it, reloads from it and leaves it. Activation probes the address
 * first: an offline server ends the attempt, one holding data opens a dialog asking which side to
 * keep, and otherwise connect joins directly. Both routes end in connect, which alone calls
 * activateSync and marks the panel as active. The address being typed, the one in use and the one
 * awaiting a choice are separate states, so editing the field does not disturb the other two.
 */
import { useState } from 'react';
import Wifi from 'lucide-react/icons/wifi';
import WifiOff from 'lucide-react/icons/wifi-off';
import { downloadBackup } from '../../../core/actions/downloadBackup';
import { WhoseDataDialog } from '../../../core/dialogs/FirstConnectionDialog';
import { toast } from '../../../core/platform/toast';
import { activateSync, reloadFromServer, stopSync } from '../../../core/store/startSync';
import { checkServer, probeServer } from '../../../core/store/serverProbe';
import { getServerUrl } from '../../../core/store/syncClient';
import { Badge } from '../../../core/ui/Badge';
import { Button } from '../../../core/ui/Button';
import { Card } from '../../../core/ui/Card';
import { TextField } from '../../../core/ui/TextField';

/** Where `npm run sync-server` listens on this machine. */
const DEFAULT_SERVER_URL = 'http://127.0.0.1:4180';

type TestStatus = 'idle' | 'testing' | 'ok' | 'fail';

/** The optional sync server: test it, turn sync on with a first connection, reload its data, turn it off. */
export function SyncPanel() {
  // Read once on mount. The default address fills the field when none is stored, but it is not
  // saved by being shown.
  const [url, setUrl] = useState(() => getServerUrl() ?? DEFAULT_SERVER_URL);
  // The address in use, or null in local mode; it decides which set of buttons appears. It is a
  // copy, so connect and deactivate must update it themselves.
  const [active, setActive] = useState(getServerUrl);
  const [status, setStatus] = useState<TestStatus>('idle');
  // The address of the last answer shown, as it was typed.
  const [shownUrl, setShownUrl] = useState('');
  // Disables the activation button while a probe or a join is running, so a second click cannot
  // start another.
  const [activating, setActivating] = useState(false);
  // The address waiting for the user's choice of whose data to keep.
  const [choosing, setChoosing] = useState<string | null>(null);

  const show = (typed: string, ok: boolean) => {
    setShownUrl(typed);
    setStatus(ok ? 'ok' : 'fail');
  };

  const test = async () => {
    // Fixed at the click, so that text entered while waiting does not change the address the
    // answer is reported for.
    const typed = url;
    setStatus('testing');
    show(typed, await checkServer(typed));
  };

  // Joins the server and reports the result. keep is null when the probe found no data to choose
  // between, and otherwise names the side whose data stays.
  const connect = async (typed: string, keep: 'device' | 'server' | null) => {
    setActivating(true);
    const outcome = await activateSync(typed, keep);
    setActivating(false);
    // The server can turn out to hold data at this point even if the earlier probe said otherwise.
    // The question is then asked and the panel stays inactive until it is answered.
    if (outcome === 'holdsData') {
      setChoosing(typed);
      return;
    }
    show(typed, outcome === 'connected');
    if (outcome === 'offline') {
      toast('El servidor no responde');
      return;
    }
    // Reads the address back instead of using the typed one, so the badge shows it in its stored
    // form.
    setActive(getServerUrl());
    toast(
      keep === 'server'
        ? 'Sincronización activada · datos cargados'
        : 'Sincronización activada · datos de este dispositivo enviados al servidor',
    );
  };

  // The probe comes before activateSync so that the user can still cancel with nothing joined or
  // stored.
  const activate = async () => {
    const typed = url;
    setActivating(true);
    const probe = await probeServer(typed);
    setActivating(false);
    if (probe === 'offline') {
      show(typed, false);
      toast('El servidor no responde');
    } else if (probe === 'holdsData') setChoosing(typed);
    else await connect(typed, null);
  };

  const choose = (keep: 'device' | 'server') => {
    // Cannot be null here: choose is called from the dialog, which is rendered only while an
    // address is waiting.
    const typed = choosing!;
    // Closed before connecting, because connect may set it again to repeat the question.
    setChoosing(null);
    void connect(typed, keep);
  };

  const reload = async () => {
    const link = await reloadFromServer();
    // A first connection never finished asks, in its own dialog, whose data to keep.
    if (link === 'paused') return;
    toast(
      link === 'ready'
        ? 'Datos recargados del servidor'
        : 'No se pudieron recargar los datos: el servidor no responde',
    );
  };

  const deactivate = () => {
    stopSync();
    // Set directly to null, so the panel shows local mode without reading the stored address
    // again.
    setActive(null);
    toast('Modo local');
  };

  // The status paragraph stays mounted even when empty, so that screen readers announce the result
  // when it appears inside. Closing the dialog or pressing "Cancelar" just clears the waiting
  // address, which leaves sync off.
  return (
    <Card title="Servidor de sincronización">
      <p className="settings-note">
        La app funciona sin conexión (local-first). Si configuras un servidor torvik (Node.js + PostgreSQL),
        cada cambio se envía y al arrancar se cargan sus datos: así compartes la misma consulta entre
        escritorio, tablet y móvil.
      </p>
      <div className="sync-url">
        <TextField
          label="URL del servidor"
          type="url"
          placeholder="https://sync.miconsulta.es:4000"
          value={url}
          onChange={(e) => setUrl(e.target.value)}
        />
        <Button variant="outline" disabled={status === 'testing'} onClick={test}>
          {status === 'testing' ? 'Probando…' : 'Probar conexión'}
        </Button>
      </div>
      <p className="sync-test" role="status">
        {status === 'ok' && (
          <span className="sync-test-ok">
            <Wifi size={16} aria-hidden />
            Servidor accesible
          </span>
        )}
        {status === 'fail' && (
          <span className="sync-test-bad">
            <WifiOff size={16} aria-hidden />
            {`No responde (${shownUrl}/api/health)`}
          </span>
        )}
      </p>
      {active ? (
        <div className="sync-actions">
          <Badge tone="ok">{`Sincronizando con ${active}`}</Badge>
          <Button size="sm" variant="outline" onClick={reload}>
            Recargar ahora
          </Button>
          <Button size="sm" variant="danger" onClick={deactivate}>
            Desactivar
          </Button>
        </div>
      ) : (
        <div className="sync-actions">
          <Button disabled={activating} onClick={activate}>
            Activar y cargar datos
          </Button>
        </div>
      )}
      {choosing !== null && (
        <WhoseDataDialog
          server={choosing}
          onTakeServer={() => choose('server')}
          onKeepDevice={() => choose('device')}
          onClose={() => setChoosing(null)}
          footer={
            <>
              <Button variant="outline" onClick={downloadBackup}>
                Descargar copia
              </Button>
              <Button variant="ghost" onClick={() => setChoosing(null)}>
                Cancelar
              </Button>
            </>
          }
        />
      )}
    </Card>
  );
}
