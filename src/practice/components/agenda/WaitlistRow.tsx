/*
 * Draws one waitlist entry and hands the user's choices to its callbacks, storing nothing itself.
 * The name button reports the patient's id, while the offer and removal buttons report the entry's
 * id.
 */
import { useId } from 'react';
import { formatStoredDate } from '../../../core/model/dates';
import type { Patient } from '../../../core/model/records/patient';
import type { WaitlistEntry } from '../../../core/model/records/waitlistEntry';
import { fullName } from '../../../core/model/text';
import { Avatar } from '../../../core/ui/Avatar';
import { Button } from '../../../core/ui/Button';
import './agendaScreen.css';

export interface WaitlistRowProps {
  entry: WaitlistEntry;
  /**
   * Undefined when the entry's patient isn't found: the row then shows "—" without an avatar, and
   * can still be offered a slot or removed.
   */
  patient: Patient | undefined;
  onOpenPatient: (patientId: string) => void;
  onOffer: (entryId: string) => void;
  onRemove: (entryId: string) => void;
}

/** A patient waiting for an earlier appointment, with the offer of a slot and the way off the list. */
export function WaitlistRow({ entry, patient, onOpenPatient, onOffer, onRemove }: WaitlistRowProps) {
  // The two action buttons read the same in every row; pointing their description at the name
  // button tells a screen reader whose row they act on.
  const nameId = useId();
  const name = patient ? fullName(patient) : '—';
  return (
    <li className="waitlist-row">
      <div className="waitlist-head">
        {patient && <Avatar name={name} color={patient.avatarColor} size={24} />}
        <button
          type="button"
          id={nameId}
          className="waitlist-name"
          onClick={() => {
            // Without a patient the "—" button stays in place, but pressing it does nothing.
            if (patient) onOpenPatient(patient.id);
          }}
        >
          {name}
        </button>
        <span className="waitlist-since">{formatStoredDate(entry.createdAt, 'd MMM')}</span>
      </div>
      {entry.preferences && <p className="waitlist-prefs">{entry.preferences}</p>}
      <div className="waitlist-actions">
        <Button size="sm" variant="soft" aria-describedby={nameId} onClick={() => onOffer(entry.id)}>
          Ofrecer hueco
        </Button>
        <Button size="sm" variant="ghost" aria-describedby={nameId} onClick={() => onRemove(entry.id)}>
          Quitar
        </Button>
      </div>
    </li>
  );
}
