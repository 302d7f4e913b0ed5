import { Navigate, Route, Routes } from 'react-router-dom';
import { NotYetAvailable } from '../../core/ui/NotYetAvailable';
import { AppointmentsScreen } from './AppointmentsScreen';
import { ChatScreen } from './ChatScreen';
import { HoyScreen } from './HoyScreen';
import { MoreRoutes } from './MoreRoutes';

/** The sections of the patient app; any other address goes to Hoy. */
export function PatientRoutes() {
  return (
    <Routes>
      <Route index element={<HoyScreen />} />
      <Route path="plan/*" element={<NotYetAvailable name="Tu plan" />} />
      <Route path="compra/*" element={<NotYetAvailable name="Compra" />} />
      <Route path="progreso/*" element={<NotYetAvailable name="Progreso" />} />
      <Route path="citas/*" element={<AppointmentsScreen />} />
      <Route path="chat/*" element={<ChatScreen />} />
      <Route path="mas/*" element={<MoreRoutes />} />
      <Route path="*" element={<Navigate to="/" replace />} />
    </Routes>
  );
}
