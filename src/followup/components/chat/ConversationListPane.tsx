/*
 * Shows the conversations as a searchable list with two tabs, followed by patients suggested for a
 * new conversation. Messages and patients come from the store, search and tab are local, and
 * listingOf turns the four into the rows, the suggestions and the unread total shown on the second
 * tab. Opening a row or a suggestion only reports the patient's id through onOpen; the parent
 * answers with openId, which marks the active row. The empty notice needs both lists to be empty.
 */
import { useCallback, useRef, useState } from 'react';
import { appStore, useAppStore } from '../../../core/store/appStore';
import { fullName } from '../../../core/model/text';
import { Avatar } from '../../../core/ui/Avatar';
import { SearchBox } from '../../../core/ui/SearchBox';
import { Tabs } from '../../../core/ui/Tabs';
import { lastResult } from '../../../core/model/lastResult';
import type { Message } from '../../../core/model/records/message';
import type { Patient } from '../../../core/model/records/patient';
import { conversationList, type Conversation, type ConversationTab } from '../../model/conversationList';
import { WindowedList } from '../../../core/ui/WindowedList';
import { ConversationRow } from './ConversationRow';

/**
 * Defined outside the component so that the list gets the same function on every render. The
 * patient's id serves as the key, so a patient may appear only once among the conversations.
 */
const conversationKey = (c: Conversation) => c.patient.id;

export interface ConversationListPaneProps {
  /**
   * With null no row is marked, since no patient id equals it.
   */
  openId: string | null;
  onOpen: (patientId: string) => void;
}

/**
 * One wrapped function at module level, called by both the warm-up and the pane. The inputs are
 * four separate arguments, and the options object is built inside, so callers don't pass a fresh
 * object each time.
 */
const listingOf = lastResult(
  (messages: readonly Message[], patients: readonly Patient[], tab: ConversationTab, search: string) =>
    conversationList(messages, patients, { tab, search }),
);

/** Works out the list as it first shows (every conversation, no search), while the page is idle. */
export function warmConversationList(): void {
  // Reads the store once, without subscribing, because this runs outside any component.
  const { messages, patients } = appStore.getState();
  // The result is dropped here. 'todas' and the empty search have to match the initial tab and
  // search state of the pane, or the warm-up would work out a different list from the first one
  // shown.
  listingOf(messages, patients, 'todas', '');
}

/** The conversations, searchable, all or only those with unread messages. */
export function ConversationListPane({ openId, onOpen }: ConversationListPaneProps) {
  const messages = useAppStore((s) => s.messages);
  const patients = useAppStore((s) => s.patients);
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState<ConversationTab>('todas');
  const { conversations, suggestions, unreadTotal } = listingOf(messages, patients, tab, search);
  // Taken once per render and handed to each row, so that all time labels are measured from the
  // same moment.
  const now = new Date();
  const scrollRef = useRef<HTMLDivElement>(null);
  // The element doesn't exist during the first render, so the list gets a function that looks it
  // up later. useCallback keeps that function the same between renders.
  const getScrollElement = useCallback(() => scrollRef.current, []);

  return (
    <section className="chat-list-pane" aria-label="Conversaciones">
      <div className="chat-list-tools">
        <SearchBox value={search} onChange={setSearch} placeholder="Buscar paciente…" />
        <Tabs
          tabs={[
            { id: 'todas', label: 'Todas' },
            { id: 'sin_leer', label: `Sin leer (${unreadTotal})` },
          ]}
          value={tab}
          onChange={(id) => setTab(id as ConversationTab)}
        />
      </div>
      {/* Only the conversations in view are drawn: the list grows with the practice. */}
      <div className="chat-list" ref={scrollRef}>
        <WindowedList
          as="ul"
          className="chat-list-items"
          items={conversations}
          itemKey={conversationKey}
          estimateSize={64}
          getScrollElement={getScrollElement}
          renderItem={(c, _, windowProps) => (
            <li {...windowProps}>
              <ConversationRow conversation={c} active={c.patient.id === openId} onOpen={onOpen} now={now} />
            </li>
          )}
        />
        {suggestions.length > 0 && (
          <ul className="chat-list-items">
            {suggestions.map((p) => (
              <li key={p.id}>
                <button
                  type="button"
                  className="chat-suggestion"
                  onClick={() => {
                    onOpen(p.id);
                    // Clearing the search brings back the full list once the new conversation has
                    // been opened.
                    setSearch('');
                  }}
                >
                  <Avatar name={fullName(p)} color={p.avatarColor} size={24} /> Nueva conversación con{' '}
                  {fullName(p)}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
      {conversations.length === 0 && suggestions.length === 0 && (
        <p className="chat-list-empty">Sin conversaciones</p>
      )}
    </section>
  );
}
