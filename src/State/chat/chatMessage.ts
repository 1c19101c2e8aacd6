/** A message as the store keeps it and the chat list draws it. */
export interface ChatMessage {
  _id: string;
  text: string;
  createdAt: Date;
  key?: string;
  created: number;
  user: { _id: string; name: string };
  image?: string;
  sent?: boolean;
  received?: boolean;
  websocket?: boolean;
  seen?: boolean;
  placeholder?: boolean;
  my_placeholder?: boolean;
  /** A send the service did not take; its text stays on show. */
  failed?: boolean;
  /**
   * Stand-ins: the `created` of the newest message the service had stored when this one
   * was made. Its service copy is stored later, so it is newer: times from one clock.
   */
  after?: number;
}
