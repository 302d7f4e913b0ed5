/*
 * Shows the stored group programmes as cards and opens two dialogs from them, one for the
 * programme and its sessions, one for its participants. The tab holds which dialog is open; the
 * cards only report clicks and work out their own figures from the programme, the patients in the
 * store and today's date. Both dialogs write to the store, and the cards follow from there.
 */
import { useState } from 'react';
import Plus from 'lucide-react/icons/plus';
import { toDateKey } from '../../../core/model/dateKey';
import { formatEuro } from '../../../core/model/numbers';
import type { GroupProgram } from '../../../core/model/records/groupProgram';
import { fullName } from '../../../core/model/text';
import { useAppStore } from '../../../core/store/appStore';
import { Avatar } from '../../../core/ui/Avatar';
import { Button } from '../../../core/ui/Button';
import { Card } from '../../../core/ui/Card';
import { classNames } from '../../../core/ui/classNames';
import {
  heldSessions,
  newGroupProgram,
  programDateLabel,
  programIncome,
  sessionTiming,
} from '../../model/groupPrograms';
import { GroupProgramEditorDialog } from './GroupProgramEditorDialog';
import { ProgramParticipantsDialog } from './ProgramParticipantsDialog';

/** Group workshops with their participants and weekly sessions. */
export function GroupProgramsTab() {
  const programs = useAppStore((s) => s.programs);
  // Holds the whole programme because a new one has no stored record to look up. The editor takes
  // it as its starting draft and is keyed by its id, so another programme begins with its own
  // values.
  const [editing, setEditing] = useState<GroupProgram | null>(null);
  // An id is enough here, since only stored programmes have a card; the dialog looks up the
  // current record itself, and null keeps it closed.
  const [enrolling, setEnrolling] = useState<string | null>(null);

  return (
    <div className="lib-tab">
      <div className="lib-toolbar is-end">
        <Button icon={Plus} onClick={() => setEditing(newGroupProgram())}>
          Nuevo programa
        </Button>
      </div>
      <div className="lib-programs">
        {programs.map((p) => (
          <ProgramCard
            key={p.id}
            program={p}
            onEdit={() => setEditing(p)}
            onEnrol={() => setEnrolling(p.id)}
          />
        ))}
      </div>
      {editing && (
        <GroupProgramEditorDialog
          key={editing.id || 'new'}
          initial={editing}
          onClose={() => setEditing(null)}
        />
      )}
      <ProgramParticipantsDialog id={enrolling} onClose={() => setEnrolling(null)} />
    </div>
  );
}

/**
 * One programme with its figures, progress bar, participants and sessions. It changes nothing
 * itself: both buttons hand over to the tab.
 */
function ProgramCard({
  program,
  onEdit,
  onEnrol,
}: {
  program: GroupProgram;
  onEdit: () => void;
  onEnrol: () => void;
}) {
  const patients = useAppStore((s) => s.patients);
  // Taken once per render and used for both the held count and the timing class of each session,
  // so the two can't fall on different days around midnight.
  const today = toDateKey();
  const held = heldSessions(program, today);
  // Also the guard for the progress bar: with no sessions the width is 0% instead of a division by
  // zero. With 3 of 8 held, it is 3 / 8 * 100 = 37.5%.
  const total = program.sessions.length;
  // Turns participant ids into patients in the order they were enrolled. An id with no stored
  // patient yields an empty array, which flatMap drops, so the chips below never meet an undefined
  // patient. The figure above them counts the ids themselves: for two ids with one patient found,
  // it reads 2 beside one chip.
  const enrolled = program.participants.flatMap((id) => patients.find((p) => p.id === id) ?? []);

  return (
    <Card
      className="lib-program"
      title={program.name}
      action={
        <>
          <Button variant="ghost" size="sm" onClick={onEdit}>
            Editar
          </Button>
          <Button variant="soft" size="sm" icon={Plus} onClick={onEnrol}>
            Participantes
          </Button>
        </>
      }
    >
      {program.description && <p className="lib-program-desc">{program.description}</p>}
      <dl className="lib-figures">
        <div>
          <dt>Participantes</dt>
          <dd>{program.participants.length}</dd>
        </div>
        <div>
          <dt>Sesiones</dt>
          <dd>
            {held}/{total}
          </dd>
        </div>
        <div>
          <dt>Ingresos ({formatEuro(program.price)}/pers.)</dt>
          <dd>{formatEuro(programIncome(program))}</dd>
        </div>
      </dl>
      <div
        className="lib-progress"
        role="progressbar"
        aria-label="Sesiones celebradas"
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={held}
      >
        <span className="lib-progress-fill" style={{ width: `${total > 0 ? (held / total) * 100 : 0}%` }} />
      </div>
      {enrolled.length > 0 ? (
        <ul className="lib-chips" aria-label="Participantes inscritos">
          {enrolled.map((p) => (
            <li key={p.id} className="lib-person-chip">
              <Avatar name={fullName(p)} color={p.avatarColor} size={20} />
              {fullName(p)}
            </li>
          ))}
        </ul>
      ) : (
        <p className="lib-note">
          Sin participantes todavía. Inscripciones abiertas desde {programDateLabel(program.startDate)}.
        </p>
      )}
      {total > 0 && (
        <ol className="lib-sessions">
          {program.sessions.map((s, i) => (
            <li key={i} className={classNames('lib-session', `is-${sessionTiming(s.date, today)}`)}>
              <span className="lib-session-number">{i + 1}</span>
              <span className="lib-session-title">{s.title}</span>
              <span className="lib-session-date">{programDateLabel(s.date, 'EEE d MMM')}</span>
            </li>
          ))}
        </ol>
      )}
    </Card>
  );
}
