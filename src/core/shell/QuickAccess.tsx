/*
 * Lets someone enter the application either as the professional or as a patient picked from a
 * short list. One piece of state, the role, decides which of two entry panels is mounted under a
 * pair of toggle buttons. Each panel reads what it shows from the application store and reports
 * back through its callback; the parent alone turns that into a session login, passing a patient
 * id only for the patient role. Choosing a role or a patient logs nobody in: that waits for the
 * panel's own button.
 */
import { useMemo, useState, type ReactNode } from 'react';
import Smartphone from 'lucide-react/icons/smartphone';
import Stethoscope from 'lucide-react/icons/stethoscope';
import { fullName } from '../model/text';
import { useAppStore } from '../store/appStore';
import { Avatar } from '../ui/Avatar';
import { Button } from '../ui/Button';
import { classNames } from '../ui/classNames';
import { useSession } from './sessionStore';

/**
 * Counted after the status filter, so inactive patients take up no places: of 30 patients with 15
 * active, the first 12 active ones are offered.
 */
export const QUICK_PATIENT_LIMIT = 12;

type QuickRole = 'pro' | 'patient';

/** Password-less entry as the professional or as one of the demo practice's active patients. */
export function QuickAccess() {
  // Switching the role unmounts the other panel, so a patient chosen before going to the
  // professional and back is forgotten.
  const [role, setRole] = useState<QuickRole>('pro');
  const login = useSession((s) => s.login);

  return (
    <div className="quick-access">
      <div className="quick-roles" role="group" aria-label="Entrar como">
        <RoleCard
          active={role === 'pro'}
          onClick={() => setRole('pro')}
          icon={<Stethoscope size={20} aria-hidden />}
        >
          Nutricionista
        </RoleCard>
        <RoleCard
          active={role === 'patient'}
          onClick={() => setRole('patient')}
          icon={<Smartphone size={20} aria-hidden />}
        >
          Paciente
        </RoleCard>
      </div>
      {role === 'pro' ? (
        <ProEntry onEnter={() => login('pro')} />
      ) : (
        <PatientEntry onEnter={(id) => login('patient', id)} />
      )}
    </div>
  );
}

function RoleCard(props: { active: boolean; onClick: () => void; icon: ReactNode; children: ReactNode }) {
  return (
    <button
      type="button"
      aria-pressed={props.active}
      className={classNames('role-card', props.active && 'is-active')}
      onClick={props.onClick}
    >
      {props.icon}
      <span>{props.children}</span>
    </button>
  );
}

function ProEntry({ onEnter }: { onEnter: () => void }) {
  const settings = useAppStore((s) => s.settings);
  // An empty name falls back too, not only a missing one, so the avatar and the heading have text.
  const name = settings.professionalName || 'Nutricionista';
  // Empty parts are dropped before joining, so no separator is left hanging: number 123 without a
  // practice name gives "Col. 123", and with neither the detail is an empty string and its span is
  // not drawn.
  const detail = [settings.practiceName, settings.collegiateNumber && `Col. ${settings.collegiateNumber}`]
    .filter(Boolean)
    .join(' · ');
  return (
    <>
      <div className="quick-person">
        <Avatar name={name} size={40} />
        <div className="quick-person-text">
          <strong>{name}</strong>
          {detail && <span>{detail}</span>}
        </div>
      </div>
      <Button size="lg" className="login-wide" onClick={onEnter}>
        Entrar como nutricionista
      </Button>
    </>
  );
}

function PatientEntry({ onEnter }: { onEnter: (patientId: string) => void }) {
  const patients = useAppStore((s) => s.patients);
  // The selector above returns the stored array itself and the filtering happens here, so the list
  // is rebuilt only when that array is replaced.
  const active = useMemo(
    () => patients.filter((p) => p.status === 'activo').slice(0, QUICK_PATIENT_LIMIT),
    [patients],
  );
  // The id of the pressed patient; while it is null the entry button stays disabled.
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <>
      <p className="quick-caption">Elige un paciente de prueba</p>
      {active.length === 0 ? (
        <p className="quick-empty">No hay pacientes en la demo.</p>
      ) : (
        <ul className="quick-patients" aria-label="Pacientes de prueba">
          {active.map((p) => {
            const name = fullName(p);
            return (
              <li key={p.id}>
                <button
                  type="button"
                  aria-pressed={chosen === p.id}
                  className={classNames('quick-patient', chosen === p.id && 'is-active')}
                  onClick={() => setChosen(p.id)}
                >
                  <Avatar name={name} color={p.avatarColor} size={34} />
                  <span className="quick-patient-text">
                    <strong>{name}</strong>
                    {p.goal && <span>{p.goal}</span>}
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      )}
      <Button
        size="lg"
        className="login-wide"
        disabled={chosen === null}
        onClick={() => chosen && onEnter(chosen)}
      >
        Abrir app del paciente
      </Button>
      <p className="quick-note">
        En la versión real el paciente entra con un enlace mágico enviado por WhatsApp o email, sin
        contraseña.
      </p>
    </>
  );
}
