/*
 * Shows the resources shared with a patient, the files of their conversation and the state of the
 * informed consent. Resources and messages come from the store and the lists are derived from
 * them, so sharing goes through an action and the lists follow from the new store state. The
 * consent has two sources: the patient prop says whether and when it was signed, while the
 * signature image comes from this device's storage and is copied into local state. Signing and
 * revoking therefore call their action first and update that copy when it succeeds.
 */
import { useMemo, useState } from 'react';
import Check from 'lucide-react/icons/check';
import FileText from 'lucide-react/icons/file-text';
import X from 'lucide-react/icons/x';
import { formatDate, formatDateTime, formatStoredDate } from '../../../core/model/dates';
import type { Patient } from '../../../core/model/records/patient';
import type { Resource } from '../../../core/model/records/resource';
import { readKey } from '../../../core/platform/storage';
import { storageKeys } from '../../../core/platform/storageKeys';
import { toast } from '../../../core/platform/toast';
import { useAppStore } from '../../../core/store/appStore';
import { Badge } from '../../../core/ui/Badge';
import { Button, IconButton } from '../../../core/ui/Button';
import { Card } from '../../../core/ui/Card';
import { EmptyState } from '../../../core/ui/EmptyState';
import { MarkdownText } from '../../../core/ui/LightMarkdown';
import { Modal } from '../../../core/ui/Modal';
import { SearchBox } from '../../../core/ui/SearchBox';
import { AttachmentView } from '../../../followup/components/AttachmentView';
import { revokeConsent, shareResourceWithPatient, signConsent } from '../../actions/recordToolsActions';
import {
  conversationFiles,
  documentsSharedWith,
  documentsToShare,
  signsAsMinor,
} from '../../model/recordTools';
import { ConsentDialog } from './ConsentDialog';

/** Documents shared with the patient, the chat's files and the informed consent. */
export function RecordDocumentsTab({ patient }: { patient: Patient }) {
  const resources = useAppStore((s) => s.resources);
  const messages = useAppStore((s) => s.messages);
  // Read once, when the tab mounts, under a key that belongs to the patient. React does not watch
  // the storage, so sign and revoke have to keep this copy current. A patient can be marked as
  // signed with no image here, and the card then explains that it was signed on another device.
  const [signature, setSignature] = useState(() => readKey(storageKeys.consentSignature(patient.id)));
  // Both "Firmar ahora" and "Ver texto o volver a firmar" set this, so a repeated signature takes
  // the same path through sign as the first one.
  const [consentOpen, setConsentOpen] = useState(false);
  // The id of the resource in the preview, set from the shared list or from the share dialog. It
  // is independent of sharing, so previewing a candidate leaves the share dialog open, and closing
  // the preview leads back to it.
  const [viewing, setViewing] = useState<string | null>(null);
  const [sharing, setSharing] = useState(false);
  const [search, setSearch] = useState('');

  // This list and candidates are derived from the same resources array. Neither is edited by hand
  // after sharing or unsharing: both are worked out again when the store replaces the array.
  const shared = useMemo(() => documentsSharedWith(resources, patient.id), [resources, patient.id]);
  // The search text is a dependency as well, so the candidates are worked out again at each
  // keystroke, while the shared list above is left alone.
  const candidates = useMemo(
    () => documentsToShare(resources, patient.id, search),
    [resources, patient.id, search],
  );
  // The markup reads m.attachment with a non-null assertion, so this helper must return only
  // messages that carry an attachment. A file of the kind 'foto' is drawn by AttachmentView, and
  // any other kind gets a plain file icon.
  const files = useMemo(() => conversationFiles(messages, patient.id), [messages, patient.id]);
  // Searches all resources and not just the shared ones, because a candidate can be previewed
  // before it is shared. The result is undefined when nothing is being viewed or the resource has
  // left the store, and that closes the preview.
  const viewed = resources.find((r) => r.id === viewing);
  // A resource without sharedWith counts as shared with nobody. The preview's footer asks this at
  // each render, so its button changes between sharing and unsharing as the store changes, with
  // the preview still open.
  const isShared = (r: Resource) => (r.sharedWith ?? []).includes(patient.id);
  // Decides whether the card names the guardian as signer and whether the dialog shows its
  // warning. A patient born on 20 November 2008 still counts as a minor on 10 June 2026.
  const minor = signsAsMinor(patient.birthDate);

  const sign = (image: string) => {
    // A falsy result ends here: the dialog stays open and the previous image stays, so the tab
    // does not show a signature that was not recorded.
    if (!signConsent(patient.id, image)) return;
    // Without this the card would keep the image it had, or say that the consent was signed on
    // another device, until the tab is mounted again.
    setSignature(image);
    setConsentOpen(false);
  };
  const revoke = () => {
    // Cleared only after a successful revocation. If the image stayed in state, a consent signed
    // later on another device would appear with the old signature while this tab is still mounted.
    if (revokeConsent(patient.id)) setSignature(null);
  };

  // In the consent card patient.consentSigned chooses the badge and the whole body, and signature
  // only chooses between the image and the note inside the signed part. An image left in state is
  // thus never drawn for an unsigned patient. "Firma remota" shows a message and calls no action.
  return (
    <div className="tools-columns tools-documents">
      <div className="tools-stack">
        <Card
          title="Recursos compartidos"
          action={
            <Button
              size="sm"
              variant="soft"
              onClick={() => {
                // Cleared on opening rather than on closing, so the dialog starts with an empty
                // search however it was left the last time.
                setSearch('');
                setSharing(true);
              }}
            >
              Compartir recurso
            </Button>
          }
        >
          {shared.length === 0 ? (
            <EmptyState title="Nada compartido aún">
              Comparte guías, recetarios o material educativo: el paciente los verá en su app.
            </EmptyState>
          ) : (
            <ul className="tools-list">
              {shared.map((r) => (
                <li key={r.id} className="tools-row">
                  <div className="tools-row-text">
                    <button type="button" className="tools-link" onClick={() => setViewing(r.id)}>
                      {r.title}
                    </button>
                    <div className="tools-muted">{`${r.category} · actualizado ${formatStoredDate(r.updatedAt)}`}</div>
                  </div>
                  <IconButton
                    title="Dejar de compartir"
                    onClick={() => shareResourceWithPatient(patient, r.id, false)}
                  >
                    <X size={16} aria-hidden />
                  </IconButton>
                </li>
              ))}
            </ul>
          )}
        </Card>

        <Card title="Archivos de la conversación">
          {files.length === 0 ? (
            <p className="tools-muted">Sin archivos adjuntos en la conversación.</p>
          ) : (
            <ul className="tools-list">
              {files.map((m) => (
                <li key={m.id} className="tools-row">
                  <div className="tools-file-mark">
                    {m.attachment!.kind === 'foto' ? (
                      <AttachmentView att={m.attachment!} />
                    ) : (
                      <FileText size={20} aria-hidden />
                    )}
                  </div>
                  <div className="tools-row-text">
                    <div>{m.attachment!.label}</div>
                    <div className="tools-muted">
                      {`${m.from === 'pro' ? 'Enviado por ti' : 'Enviado por el paciente'} · ${formatDateTime(m.at)}`}
                    </div>
                  </div>
                  <Badge>{m.attachment!.kind}</Badge>
                </li>
              ))}
            </ul>
          )}
        </Card>
      </div>

      <Card
        className="tools-consent"
        title="Consentimiento informado"
        action={
          patient.consentSigned ? (
            <Badge tone="ok">
              <Check size={12} aria-hidden /> Firmado
            </Badge>
          ) : (
            <Badge tone="bad">Pendiente</Badge>
          )
        }
      >
        {patient.consentSigned ? (
          <>
            <p>
              Firmado el <strong>{patient.consentDate ? formatDate(patient.consentDate) : '—'}</strong>
              {minor ? ' por el tutor/a legal' : ''}.
            </p>
            {signature ? (
              <img className="tools-signature" src={signature} alt="Firma" />
            ) : (
              <p className="tools-muted">
                Firmado en otro dispositivo: la imagen de la firma se guarda solo en el dispositivo donde se
                firmó.
              </p>
            )}
            <div className="tools-buttons">
              <Button size="sm" variant="outline" onClick={() => setConsentOpen(true)}>
                Ver texto o volver a firmar
              </Button>
              <Button size="sm" variant="ghost" className="tools-danger" onClick={revoke}>
                Registrar revocación
              </Button>
            </div>
          </>
        ) : (
          <>
            <p>
              Sin el consentimiento firmado no se debe enviar información por la app. Fírmalo en consulta
              (tablet/móvil) o envíalo para firma remota.
            </p>
            <div className="tools-buttons">
              <Button size="sm" onClick={() => setConsentOpen(true)}>
                Firmar ahora
              </Button>
              <Button
                size="sm"
                variant="outline"
                onClick={() => toast('Enlace de firma enviado por WhatsApp (simulado)')}
              >
                Firma remota
              </Button>
            </div>
          </>
        )}
      </Card>

      <ConsentDialog
        open={consentOpen}
        patient={patient}
        minor={minor}
        onClose={() => setConsentOpen(false)}
        onSigned={sign}
      />

      <Modal open={sharing} onClose={() => setSharing(false)} title={`Compartir con ${patient.firstName}`}>
        <SearchBox value={search} onChange={setSearch} placeholder="Buscar recurso…" autoFocus />
        {candidates.length === 0 ? (
          <p className="tools-muted">No hay más recursos. Créalos en Biblioteca.</p>
        ) : (
          <ul className="tools-list">
            {candidates.map((r) => (
              <li key={r.id} className="tools-row">
                <div className="tools-row-text">
                  <div>{r.title}</div>
                  <div className="tools-muted">{r.category}</div>
                </div>
                <Button size="sm" variant="ghost" onClick={() => setViewing(r.id)}>
                  Ver
                </Button>
                <Button
                  size="sm"
                  variant="soft"
                  onClick={() => shareResourceWithPatient(patient, r.id, true)}
                >
                  Compartir
                </Button>
              </li>
            ))}
          </ul>
        )}
      </Modal>

      <Modal
        open={viewed !== undefined}
        onClose={() => setViewing(null)}
        title={viewed?.title ?? ''}
        wide
        footer={
          viewed &&
          (isShared(viewed) ? (
            <Button variant="outline" onClick={() => shareResourceWithPatient(patient, viewed.id, false)}>
              Dejar de compartir
            </Button>
          ) : (
            <Button onClick={() => shareResourceWithPatient(patient, viewed.id, true)}>
              {`Compartir con ${patient.firstName}`}
            </Button>
          ))
        }
      >
        {viewed && <MarkdownText text={viewed.body} />}
      </Modal>
    </div>
  );
}
