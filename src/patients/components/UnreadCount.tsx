/** The small count of the patient's unread messages; nothing when there are none. */
export function UnreadCount({ count }: { count: number }) {
  if (count <= 0) return null;
  return (
    <span className="unread-count" title="Mensajes sin leer" aria-label={`${count} mensajes sin leer`}>
      {count}
    </span>
  );
}
