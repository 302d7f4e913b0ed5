export interface MessageAttachment {
  kind: 'foto' | 'pdf';
  /** The name shown and the file name of a download. */
  label: string;
  /** The photo as a data URL; absent on records that carry no data. */
  src?: string;
  /** The library document sent from the chat. */
  resourceId?: string;
}

export interface Message {
  id: string;
  patientId: string;
  from: 'pro' | 'patient';
  /** May be empty when an attachment is present. */
  text: string;
  /** Local date-time YYYY-MM-DDTHH:MM:SS. */
  at: string;
  /** Every writer stores a new message unread. */
  read: boolean;
  attachment?: MessageAttachment;
}
