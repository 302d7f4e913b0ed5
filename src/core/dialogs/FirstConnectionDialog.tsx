import { chooseDeviceData, chooseServerData, postponeChoice } from '../store/startSync';
import { getServerUrl } from '../store/syncClient';
import { useSyncStatus } from '../store/syncStatus';
import { Button } from '../ui/Button';
import { Modal } from '../ui/Modal';
import './dialogs.css';

/** Asks, at the first connection to a server that already holds data, whose data the practice goes on with. */
export function FirstConnectionDialog() {
  const choosing = useSyncStatus((s) => s.choosing);
  if (!choosing) return null;
  const footer = (
    <Button variant="ghost" onClick={postponeChoice}>
      Decidir más tarde
    </Button>
  );
  return (
    <Modal open onClose={postponeChoice} title="El servidor ya tiene datos" footer={footer}>
      <p className="first-connection-intro">
        {`Este dispositivo y el servidor ${getServerUrl() ?? ''} tienen datos de la consulta. Elige con cuáles seguir: los otros se sustituyen. Hasta que elijas, no se envía nada al servidor.`}
      </p>
      <div className="first-connection-options">
        <div className="first-connection-option">
          <Button onClick={chooseServerData}>Usar los datos del servidor</Button>
          <p>Antes se descarga una copia de seguridad de los datos de este dispositivo.</p>
        </div>
        <div className="first-connection-option">
          <Button variant="outline" onClick={chooseDeviceData}>
            Conservar los datos de este dispositivo
          </Button>
          <p>Sustituyen a los datos que tiene el servidor.</p>
        </div>
      </div>
    </Modal>
  );
}
