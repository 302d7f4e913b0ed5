import type { ReactNode } from 'react';
import { chooseDeviceData, chooseServerData, postponeChoice } from '../store/startSync';
import { getServerUrl } from '../store/syncClient';
import { useSyncStatus } from '../store/syncStatus';
import { Button } from '../ui/Button';
import { Modal } from '../ui/Modal';
import './dialogs.css';

export interface WhoseDataDialogProps {
  /** The server's address, as the user knows it. */
  server: string;
  onTakeServer: () => void;
  onKeepDevice: () => void;
  onClose: () => void;
  /** The ways out that choose nothing. */
  footer: ReactNode;
}

/** Asks whose data the practice goes on with, when both this device and the server hold some. */
export function WhoseDataDialog({
  server,
  onTakeServer,
  onKeepDevice,
  onClose,
  footer,
}: WhoseDataDialogProps) {
  return (
    <Modal open onClose={onClose} title="El servidor ya tiene datos" footer={footer}>
      <p className="first-connection-intro">
        {`Este dispositivo y el servidor ${server} tienen datos de la consulta. Elige con cuáles seguir: los otros se sustituyen. Hasta que elijas, no se envía nada al servidor.`}
      </p>
      <div className="first-connection-options">
        <div className="first-connection-option">
          <Button onClick={onTakeServer}>Usar los datos del servidor</Button>
          <p>Antes se descarga una copia de seguridad de los datos de este dispositivo.</p>
        </div>
        <div className="first-connection-option">
          <Button variant="outline" onClick={onKeepDevice}>
            Conservar los datos de este dispositivo
          </Button>
          <p>Sustituyen a los datos que tiene el servidor.</p>
        </div>
      </div>
    </Modal>
  );
}

/** Asks, at the first connection to a server that already holds data, whose data the practice goes on with. */
export function FirstConnectionDialog() {
  const choosing = useSyncStatus((s) => s.choosing);
  if (!choosing) return null;
  return (
    <WhoseDataDialog
      server={getServerUrl() ?? ''}
      onTakeServer={chooseServerData}
      onKeepDevice={chooseDeviceData}
      onClose={postponeChoice}
      footer={
        <Button variant="ghost" onClick={postponeChoice}>
          Decidir más tarde
        </Button>
      }
    />
  );
}
