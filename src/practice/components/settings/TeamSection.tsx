/*
 * Shows the practice's team as an editable list and, below it, a read-only table of what each role
 * would be granted. The list has no state of its own: it draws `prefs.team`, and each role change,
 * removal or invitation hands a complete new array to `updatePrefs`, which brings the next render.
 * Rows are found by position, not by email, so two members with the same address can be edited
 * apart. The first row gets no remove button, so the list can't be emptied from here. `Invitation`
 * keeps the typed values to itself until they are confirmed, then passes up one finished member,
 * which goes last.
 */
import { useState } from 'react';
import Check from 'lucide-react/icons/check';
import { toast } from '../../../core/platform/toast';
import { Button } from '../../../core/ui/Button';
import { Card } from '../../../core/ui/Card';
import { SelectField } from '../../../core/ui/SelectField';
import { TextField } from '../../../core/ui/TextField';
import { teamRoles, type TeamMember, type TeamRole } from '../../model/practicePrefs';
import { permissionRoles, permissionsMatrix } from '../../model/settingsSections';
import type { PrefsSectionProps } from './sectionProps';

/**
 * The role's text is both the stored value and the label shown, so rewording a role also changes
 * what is saved for a member.
 */
const roleOptions = teamRoles.map((role) => ({ value: role, label: role }));

const simulatedNote = '(simulado) Los roles no restringen nada en la aplicación.';

/** The practice's team with its roles, invitations and the permissions each role would have. */
export function TeamSection({ prefs, updatePrefs }: PrefsSectionProps) {
  // The change is merged at the top level of the preferences, so `team` replaces the old array as
  // a whole. Callers must pass the members they keep as well as the changed one.
  const setTeam = (team: TeamMember[]) => updatePrefs({ team });
  return (
    <>
      <Card title="Equipo (demo)">
        <p className="settings-note">{simulatedNote}</p>
        <ul className="team-list">
          {prefs.team.map((member, i) => (
            <li key={`${i}-${member.email}`} className="team-row">
              <div className="team-person">
                <strong>{member.name}</strong>
                <span>{member.email}</span>
              </div>
              <SelectField
                aria-label={`Rol de ${member.name}`}
                value={member.role}
                onChange={(e) =>
                  setTeam(
                    prefs.team.map((m, j) => (j === i ? { ...m, role: e.target.value as TeamRole } : m)),
                  )
                }
                options={roleOptions}
              />
              {i > 0 && (
                <Button
                  size="sm"
                  variant="ghost"
                  aria-label={`Quitar a ${member.name}`}
                  onClick={() => setTeam(prefs.team.filter((_, j) => j !== i))}
                >
                  Quitar
                </Button>
              )}
            </li>
          ))}
        </ul>
        <Invitation onInvite={(member) => setTeam([...prefs.team, member])} />
      </Card>
      <Card title="Permisos por rol">
        <p className="settings-note">{simulatedNote}</p>
        <div className="permissions-wrap" role="region" aria-label="Permisos por rol" tabIndex={0}>
          <table className="permissions-table">
            <thead>
              <tr>
                <th scope="col">Módulo</th>
                {permissionRoles.map((role) => (
                  <th key={role} scope="col">
                    {role}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {permissionsMatrix.map(({ module, granted }) => (
                <tr key={module}>
                  <th scope="row">{module}</th>
                  {granted.map((yes, i) => (
                    <td key={permissionRoles[i]}>
                      {yes ? <Check size={16} aria-hidden /> : <span aria-hidden="true">—</span>}
                      <span className="sr-only">{yes ? 'Sí' : 'No'}</span>
                    </td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      </Card>
    </>
  );
}

/** The invitation row: closed until asked for; its role stays at the last one chosen. */
function Invitation({ onInvite }: { onInvite: (member: TeamMember) => void }) {
  // This state outlives closing the row, because the component stays mounted and just draws a
  // button instead. That is how the chosen role carries over to the next invitation.
  const [open, setOpen] = useState(false);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [role, setRole] = useState<TeamRole>('Recepción (agenda y cobros, sin datos clínicos)');
  // This return has to stay below the `useState` calls: React matches hooks by call order, which
  // must be the same whether the row is open or closed.
  if (!open) {
    return (
      <Button variant="outline" size="sm" onClick={() => setOpen(true)}>
        Invitar a alguien
      </Button>
    );
  }
  // Blanks alone don't count as filled in: a name of three spaces trims to nothing and keeps the
  // button disabled.
  const ready = name.trim() !== '' && email.trim() !== '';
  const invite = () => {
    // Stores the same trimmed values that `ready` tested, so spaces around a pasted address don't
    // reach the list.
    onInvite({ name: name.trim(), email: email.trim(), role });
    toast(`Invitación enviada a ${email.trim()} (simulado)`);
    // The fields are cleared by hand since closing doesn't unmount them; otherwise the next
    // invitation would open with the last person's data. `role` is left out on purpose of this
    // reset.
    setName('');
    setEmail('');
    setOpen(false);
  };
  return (
    <div className="team-invite">
      <TextField
        aria-label="Nombre"
        placeholder="Nombre"
        value={name}
        onChange={(e) => setName(e.target.value)}
      />
      <TextField
        aria-label="Email"
        type="email"
        placeholder="Email"
        value={email}
        onChange={(e) => setEmail(e.target.value)}
      />
      <SelectField
        aria-label="Rol"
        value={role}
        onChange={(e) => setRole(e.target.value as TeamRole)}
        options={roleOptions}
      />
      <Button size="sm" disabled={!ready} onClick={invite}>
        Invitar
      </Button>
    </div>
  );
}
