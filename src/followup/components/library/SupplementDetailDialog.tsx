/*
 * Shows one supplement sheet read-only, with its buying links and the patients now taking it. The
 * caller passes an id and the dialog reads the sheet, assignments and patients from the store, so
 * a change made elsewhere shows while it is open. Empty parts of the sheet are left out. Editing
 * and assigning are handed to the caller with the current record.
 */
import ExternalLink from 'lucide-react/icons/external-link';
import Pencil from 'lucide-react/icons/pencil';
import User from 'lucide-react/icons/user';
import { safeBuyLink } from '../../../core/model/safeLink';
import type { Supplement } from '../../../core/model/records/supplement';
import { fullName } from '../../../core/model/text';
import { useAppStore } from '../../../core/store/appStore';
import { Button } from '../../../core/ui/Button';
import { Modal } from '../../../core/ui/Modal';
import { activeAssignmentsOf } from '../../model/supplementLibrary';
import { supplementScheduleLabel } from '../../model/supplementSchedules';
import { SheetBadges } from './SheetBadges';

export interface SupplementDetailDialogProps {
  /** The sheet shown, always as the store holds it now; none keeps the dialog closed. */
  id: string | null;
  onClose: () => void;
  /**
   * Receives the record as stored at the time of the click, so an editor can start from it without
   * another lookup.
   */
  onEdit: (supplement: Supplement) => void;
  onAssign: (supplement: Supplement) => void;
}

/**
 * Leaves out the heading along with the text when the text is undefined or empty, so callers can
 * pass optional fields unchecked.
 */
function Section({ title, text }: { title: string; text: string | undefined }) {
  if (!text) return null;
  return (
    <section className="lib-detail-section">
      <h3 className="lib-subheading">{title}</h3>
      <p className="lib-detail-text">{text}</p>
    </section>
  );
}

/** A supplement sheet: what it is, how to take it, where to buy it and who takes it. */
export function SupplementDetailDialog({ id, onClose, onEdit, onAssign }: SupplementDetailDialogProps) {
  // The selector returns the stored object itself, or undefined for a null or unknown id. As it
  // builds nothing new, unrelated store changes don't cause a render through it.
  const supplement = useAppStore((s) => (id ? s.supplements.find((x) => x.id === id) : undefined));
  const assignments = useAppStore((s) => s.patientSupplements);
  const patients = useAppStore((s) => s.patients);
  // Has to come after the store hooks, because React needs the same hooks in the same order on
  // every render. It also makes the dialog disappear if the sheet is deleted while open.
  if (!supplement) return null;
  // Used for the heading's count, the empty note and the list, so the three agree.
  const taking = activeAssignmentsOf(supplement.id, assignments);

  return (
    <Modal
      open
      onClose={onClose}
      title={supplement.name}
      footer={
        <>
          <Button variant="ghost" icon={Pencil} onClick={() => onEdit(supplement)}>
            Editar
          </Button>
          <Button icon={User} onClick={() => onAssign(supplement)}>
            Asignar a paciente
          </Button>
        </>
      }
    >
      <div className="lib-detail">
        <SheetBadges category={supplement.category} evidence={supplement.evidence} form={supplement.form} />
        {supplement.description && <p className="lib-detail-text">{supplement.description}</p>}
        {(supplement.dose || supplement.timing) && (
          <div className="lib-detail-pair">
            <Section title="Dosis habitual" text={supplement.dose} />
            <Section title="Cuándo tomarlo" text={supplement.timing} />
          </div>
        )}
        <Section title="Cómo tomarlo" text={supplement.howToTake} />
        <Section title="Contraindicaciones y precauciones" text={supplement.contraindications} />
        <Section title="Interacciones" text={supplement.interactions} />
        {supplement.buyLinks.length > 0 && (
          <section className="lib-detail-section">
            <h3 className="lib-subheading">Dónde comprarlo</h3>
            <ul className="lib-buy-links">
              {supplement.buyLinks.map((link, i) => {
                // Decides between a link and plain text: without a usable result the label is
                // drawn as a span and can't be clicked. The link gets the returned address, not
                // the stored one.
                const href = safeBuyLink(link.url);
                // A link saved without a label shows its address, so the row is never blank while
                // there is an address.
                const label = link.label || link.url;
                // An address of any other kind is shown, never followed.
                return (
                  <li key={i}>
                    {href ? (
                      <a className="lib-buy-link" href={href} target="_blank" rel="noopener noreferrer">
                        {label}
                        <ExternalLink size={13} aria-hidden />
                      </a>
                    ) : (
                      <span className="lib-buy-link is-inert">{label}</span>
                    )}
                  </li>
                );
              })}
            </ul>
          </section>
        )}
        <section className="lib-detail-section">
          <h3 className="lib-subheading">Pacientes que lo toman ({taking.length})</h3>
          {taking.length === 0 ? (
            <p className="lib-note">Todavía no se ha asignado a ningún paciente.</p>
          ) : (
            <ul className="lib-takers-list">
              {taking.map((a) => {
                // An assignment whose patient isn't found keeps its row under the general word
                // "Paciente", so the rows still match the count in the heading. A dose of "5 g"
                // puts "5 g · " before the schedule; an empty dose leaves out its separator too.
                const patient = patients.find((p) => p.id === a.patientId);
                return (
                  <li key={a.id}>
                    <strong>{patient ? fullName(patient) : 'Paciente'}</strong> · {a.dose && `${a.dose} · `}
                    {supplementScheduleLabel(a.schedule)}
                  </li>
                );
              })}
            </ul>
          )}
        </section>
      </div>
    </Modal>
  );
}
