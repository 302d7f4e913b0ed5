import { Route, Routes } from 'react-router-dom';
import { NotYetAvailable } from '../../core/ui/NotYetAvailable';
import { MoreHub } from './MoreHub';
import { QuestionnaireFill } from './QuestionnaireFill';
import { QuestionnaireList } from './QuestionnaireList';
import { ResourceArticle } from './ResourceArticle';
import { ResourceList } from './ResourceList';

/** The screens below Más; an unknown one leaves the content empty. */
export function MoreRoutes() {
  return (
    <Routes>
      <Route index element={<MoreHub />} />
      <Route path="recursos" element={<ResourceList />} />
      <Route path="recursos/:id" element={<ResourceArticle />} />
      <Route path="formularios" element={<QuestionnaireList />} />
      <Route path="formularios/:id" element={<QuestionnaireFill />} />
      <Route path="fuera" element={<NotYetAvailable name="Comer fuera y modo viaje" />} />
      <Route path="familia" element={<NotYetAvailable name="Modo familia" />} />
      <Route path="accesibilidad" element={<NotYetAvailable name="Accesibilidad" />} />
      <Route path="avisos" element={<NotYetAvailable name="Avisos" />} />
      <Route path="*" element={null} />
    </Routes>
  );
}
