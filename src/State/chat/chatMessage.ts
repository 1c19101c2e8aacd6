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
}
