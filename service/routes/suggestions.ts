import type { FastifyInstance } from 'fastify';

import { languagePaths, type ServiceContext } from '../context';
import { readForm } from '../form';

export function suggestionRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Fields: not_empty, then any in any order; "text" is the message and must not be blank.
  for (const url of languagePaths('/suggestions/index.json')) {
    app.post(url, async (request) => {
      const form = await readForm(request);
      const errors: Record<string, string[]> = {};
      if (form.value('not_empty') !== 'true') errors.not_empty = ['This field is required'];
      if (!form.value('text')?.trim()) errors.text = ['Please write your message'];
      if (Object.keys(errors).length > 0) return { status: 'error', errors };
      ctx.store.suggestions.push({
        memberId: ctx.signedIn(request)?.member._id,
        fields: form.fields,
      });
      return { status: 'ok', message: 'Thank you' };
    });
  }
}
