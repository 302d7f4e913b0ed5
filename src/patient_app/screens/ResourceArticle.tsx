/*
 * Shows one document picked by the route id, with its category and update date above the body.
 */
import { useParams } from 'react-router-dom';
import FileQuestion from 'lucide-react/icons/file-question';
import { formatStoredDate } from '../../core/model/dates';
import { useAppStore } from '../../core/store/appStore';
import { EmptyState } from '../../core/ui/EmptyState';
import { ArticleBody } from '../components/ArticleBody';
import { BackHeader } from '../components/BackHeader';
import { Panel } from '../components/Panel';
import { usePatientSelf } from '../components/usePatientPlans';

/** One shared document; one not shared with this patient is not found. */
export function ResourceArticle() {
  const { id } = useParams();
  const { pid } = usePatientSelf();
  // Sharing is checked in the lookup itself, so an unknown id and a document shared only with
  // others both give undefined and lead to the same empty state. The selector returns the stored
  // object, not a copy.
  const resource = useAppStore((s) => s.resources.find((r) => r.id === id && r.sharedWith.includes(pid)));
  if (!resource) {
    return (
      <>
        <BackHeader title="Recurso" />
        <EmptyState icon={FileQuestion} title="No encontrado" />
      </>
    );
  }
  return (
    <>
      <BackHeader
        title={resource.title}
        sub={`${resource.category} · actualizado el ${formatStoredDate(resource.updatedAt)}`}
      />
      <Panel>
        <ArticleBody text={resource.body} />
      </Panel>
    </>
  );
}
