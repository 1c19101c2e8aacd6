/** How the screens read a reply of the service: status, field errors, messages. */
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

/** Whether the service accepted the request: a record whose `status` is "ok". */
export function isOk(answer: unknown): boolean {
  return (
    answer !== null &&
    typeof answer === 'object' &&
    (answer as { status?: unknown }).status === 'ok'
  );
}

/** The messages the answer's `errors` holds for one field. */
export function fieldMessages(answer: unknown, field: string): string[] {
  if (answer === null || typeof answer !== 'object') return [];
  const errors = (answer as { errors?: unknown }).errors;
  if (errors === null || typeof errors !== 'object') return [];
  return messagesOf((errors as Record<string, unknown>)[field]);
}

/** Whether the answer's `errors` names the field at all. */
export function hasFieldError(answer: unknown, field: string): boolean {
  if (answer === null || typeof answer !== 'object') return false;
  const errors = (answer as { errors?: unknown }).errors;
  return errors !== null && typeof errors === 'object' && field in errors;
}
