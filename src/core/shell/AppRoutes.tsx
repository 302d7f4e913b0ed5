import { Navigate, Route, Routes } from 'react-router-dom';
import { AppShell } from './AppShell';
import { LoginScreen } from './LoginScreen';
import { screens } from './screens';
import type { Role } from './sessionStore';

const S = screens;

/** The screen tree of the session's role. */
export function AppRoutes({ role }: { role: Role | null }) {
  if (role === null) return <LoginScreen />;
  if (role === 'patient') {
    return (
      <Routes>
        <Route path="/*" element={<S.PatientApp />} />
      </Routes>
    );
  }
  return (
    <Routes>
      <Route path="/consulta/:patientId" element={<S.ConsultMode />} />
      <Route element={<AppShell />}>
        <Route index element={<S.Dashboard />} />
        <Route path="pacientes" element={<S.Patients />} />
        <Route path="pacientes/:id" element={<S.PatientDetail />} />
        <Route path="agenda" element={<S.Agenda />} />
        <Route path="tareas" element={<S.Tasks />} />
        <Route path="dietas" element={<S.Plans />} />
        <Route path="dietas/:id" element={<S.PlanEditor />} />
        <Route path="alimentos" element={<S.Foods />} />
        <Route path="calculadoras" element={<S.Calculators />} />
        <Route path="facturacion" element={<S.Billing />} />
        <Route path="mensajes" element={<S.Messages />} />
        <Route path="biblioteca" element={<S.Resources />} />
        <Route path="recursos" element={<Navigate to="/biblioteca" replace />} />
        <Route path="cuestionarios" element={<S.Questionnaires />} />
        <Route path="estadisticas" element={<S.Stats />} />
        <Route path="ajustes" element={<S.Settings />} />
        <Route path="*" element={<Navigate to="/" replace />} />
      </Route>
    </Routes>
  );
}
