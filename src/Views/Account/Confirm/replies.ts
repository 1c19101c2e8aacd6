/** How a confirmation screen reads a reply of its requests. */
export type ReplyOutcome =
  | { kind: 'none' }
  | { kind: 'errors'; errors: Record<string, unknown> }
  | { kind: 'refused'; message?: string }
  | { kind: 'success' };

/**
 * Field errors win; a reply without them is a success unless the service said
 * "error" outright, which carries no field to show and must not read as sent.
 */
export function replyOutcome(answer: unknown): ReplyOutcome {
  if (answer === null || typeof answer !== 'object') return { kind: 'none' };
  const reply = answer as { status?: unknown; message?: unknown; errors?: unknown };
  if (reply.errors !== undefined && reply.errors !== null) {
    const errors = typeof reply.errors === 'object' ? reply.errors : {};
    return { kind: 'errors', errors: errors as Record<string, unknown> };
  }
  if (reply.status === 'error') {
    const message =
      typeof reply.message === 'string' && reply.message.trim() !== '' ? reply.message : undefined;
    return { kind: 'refused', message };
  }
  return { kind: 'success' };
}

/** The messages of one field's entry: a list of texts, or a single text. */
export function messagesOf(entry: unknown): string[] {
  if (typeof entry === 'string') return entry === '' ? [] : [entry];
  if (!Array.isArray(entry)) return [];
  return entry.filter((m): m is string => typeof m === 'string' && m !== '');
}
