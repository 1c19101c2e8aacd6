// The board list replies as the service sends them.

export interface MemberSummary {
  _id?: string;
  profile?: {
    name?: string;
    age?: unknown;
    sex?: string;
    image?: string | null;
    image_gcloud?: unknown;
  };
  properties?: { status?: string };
  verified?: boolean;
}

export interface BlockedTexts {
  blockedAuthor?: string;
  blockedByAuthor?: string;
}

/** A post as the list replies carry it. */
export interface ListPost {
  _id?: { $id?: string };
  author?: string;
  created?: { sec?: number };
  updated?: { sec?: number };
  title?: string;
  text?: string;
  comments?: number;
  other_data?: { blockedAuthor?: boolean; blockedByAuthor?: boolean };
}

export interface ListReply {
  messages?: ListPost[] | Record<string, ListPost>;
  fetched_members?: Record<string, MemberSummary>;
  limit?: number;
  total?: number;
  page?: number | string;
  blocked_texts?: BlockedTexts;
  message?: string;
}
