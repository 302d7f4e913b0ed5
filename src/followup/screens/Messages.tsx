import { useEffect, useState } from 'react';
import { useSearchParams } from 'react-router-dom';
import Clock from 'lucide-react/icons/clock';
import Megaphone from 'lucide-react/icons/megaphone';
import { useAppStore } from '../../core/store/appStore';
import { Button } from '../../core/ui/Button';
import { PageHeader } from '../../core/ui/PageHeader';
import { classNames } from '../../core/ui/classNames';
import { loadOfficeHours, saveOfficeHours } from '../actions/loadOfficeHours';
import type { OfficeHours } from '../model/officeHours';
import { BulkSendDialog } from '../components/chat/BulkSendDialog';
import { ConversationListPane, warmConversationList } from '../components/chat/ConversationListPane';
import { ConversationPane } from '../components/chat/ConversationPane';
import { OfficeHoursDialog } from '../components/chat/OfficeHoursDialog';
import '../components/chat/chat.css';

/** The chat at #/mensajes; the query `p` holds the open conversation's patient. */
/** Works out the conversation list while the page is idle, ahead of the first visit. */
export function warm(): void {
  warmConversationList();
}

export default function Messages() {
  const patients = useAppStore((s) => s.patients);
  const [params, setParams] = useSearchParams();
  const openId = params.get('p');
  const patient = openId ? patients.find((p) => p.id === openId) : undefined;
  const [hours, setHours] = useState<OfficeHours>(loadOfficeHours);
  const [dialog, setDialog] = useState<'horario' | 'masivo' | null>(null);

  // Written back once at opening, so that the device holds a complete record from then on.
  useEffect(() => saveOfficeHours(loadOfficeHours()), []);

  function changeHours(next: OfficeHours) {
    setHours(next);
    saveOfficeHours(next);
  }

  return (
    <div className="chat-screen">
      <PageHeader
        title="Mensajes"
        actions={
          <>
            <Button variant="ghost" icon={Clock} onClick={() => setDialog('horario')}>
              Horario
            </Button>
            <Button icon={Megaphone} onClick={() => setDialog('masivo')}>
              Envío masivo
            </Button>
          </>
        }
      />
      {/* On narrow screens only the open conversation shows, or the list when none is open. */}
      <div className={classNames('chat-panes', patient && 'has-open')}>
        <ConversationListPane openId={patient?.id ?? null} onOpen={(id) => setParams({ p: id })} />
        <section className="chat-thread-pane" aria-label="Conversación">
          {patient ? (
            <ConversationPane
              key={patient.id}
              patient={patient}
              officeHours={hours}
              onBack={() => setParams({})}
            />
          ) : (
            <p className="chat-thread-none">Selecciona una conversación</p>
          )}
        </section>
      </div>
      <OfficeHoursDialog
        open={dialog === 'horario'}
        onClose={() => setDialog(null)}
        hours={hours}
        onChange={changeHours}
      />
      <BulkSendDialog open={dialog === 'masivo'} onClose={() => setDialog(null)} />
    </div>
  );
}
