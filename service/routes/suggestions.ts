import type { FastifyInstance } from 'fastify';

import { languagePaths, type ServiceContext } from '../context';
import { readForm } from '../form';
import { CONTACT_FIELDS, TOO_MANY } from '../limits';

export function suggestionRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Fields: not_empty, then any in any order; "text" is the message and must not be blank.
  for (const url of languagePaths('/suggestions/index.json')) {
    app.post(url, async (request) => {
      const form = await readForm(request);
      const errors: Record<string, string[]> = {};
      if (form.value('not_empty') !== 'true') errors.not_empty = ['This field is required'];
      if (!form.value('text')?.trim()) errors.text = ['Please write your message'];
      if (Object.keys(errors).length > 0) return { status: 'error', errors };
      if (!ctx.throttles.contact.take(request.ip, ctx.now())) return TOO_MANY;
      // The form's own fields are kept, once each and cut to their lengths; only the newest posts.
      const fields: [string, string][] = [];
      for (const [name, value] of form.fields) {
        const length = Object.hasOwn(CONTACT_FIELDS, name) ? CONTACT_FIELDS[name] : undefined;
        if (length === undefined || fields.some(([kept]) => kept === name)) continue;
        fields.push([name, value.slice(0, length)]);
      }
      const kept = ctx.store.suggestions;
      kept.push({ memberId: ctx.signedIn(request)?.member._id, fields });
      if (kept.length > ctx.limits.contactKept)
        kept.splice(0, kept.length - ctx.limits.contactKept);
      return { status: 'ok', message: 'Thank you' };
    });
  }
}
