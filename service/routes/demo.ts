/*
 * Provides the demo pages: the list of provider accounts as JSON, and a mailbox that shows the
 * sent messages and lets a confirmation mail be acted on. The mailbox is built from
 * `ctx.store.sent` on each request. Its Confirm button posts back here, the handler changes the
 * member's status, and a redirect shows the page again without that button.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServiceContext } from '../context';
import { escapeHtml } from '../html';
import { demoProviders } from './external';

// For people trying the app: the stand-ins' provider accounts, and a mailbox page with
// the mails and SMS codes the service "sent". Not linked from the app.

export const MAILBOX_PATH = '/__demo/mailbox';

/**
 * The policy blocks everything not named, scripts included. The inline style block and the Confirm
 * forms each need their own exception. `no-store` makes a reload show messages sent since. `body`
 * is inserted as it is, so callers must escape their values.
 */
function sendPage(reply: FastifyReply, body: string) {
  return reply
    .type('text/html; charset=utf-8')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
    )
    .header('cache-control', 'no-store')
    .send(
      `<!doctype html><html><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>Demo mailbox</title>` +
        `<style>body{font-family:sans-serif;margin:16px;color:#222}li{margin:12px 0}` +
        `small{color:#777}button{margin-left:8px}</style>` +
        `</head><body><h1>Demo mailbox</h1>${body}</body></html>`,
    );
}

export function demoRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Shape: { google: [{ token, label }], apple: [{ token, label, name?, email? }] }.
  app.get('/__demo/providers', async () => demoProviders());

  app.get(MAILBOX_PATH, (_request, reply) => {
    // Newest first. The copy matters because `reverse` works in place and would reorder the stored
    // messages.
    const items = [...ctx.store.sent].reverse().map((message) => {
      const member = ctx.store.members.get(message.memberId);
      // Read from the member's present status, not from the mail, so once the account is active
      // all its older confirmation mails lose the button as well.
      const pending = member?.properties.status === 'unverified';
      const action =
        message.kind === 'confirmation' && pending
          ? `<form method="post" action="${MAILBOX_PATH}/confirm/${message.id}" style="display:inline">` +
            `<button id="confirm-${message.id}" type="submit">Confirm</button></form>`
          : '';
      const kind = message.kind === 'sms' ? 'SMS' : 'E-mail';
      return (
        `<li class="message" data-to="${escapeHtml(message.to)}">` +
        `<b>${kind} to ${escapeHtml(message.to)}</b> <small>${new Date(message.at).toISOString()}</small>` +
        `<br>${escapeHtml(message.text)}${action}</li>`
      );
    });
    const body = items.length
      ? `<ul>${items.join('')}</ul>`
      : '<p>Nothing sent yet. Register in the app and the confirmation mail shows here.</p>';
    return sendPage(reply, body);
  });

  // The confirmation link of a mail: activates the account, which the app's poll then sees.
  app.post<{ Params: { id: string } }>(`${MAILBOX_PATH}/confirm/:id`, (request, reply) => {
    // Browsers set this header themselves. `none` stands for a navigation the user started
    // directly, and a client that doesn't send the header is let through; `same-site` and
    // `cross-site` get 403.
    const site = request.headers['sec-fetch-site'];
    if (site && site !== 'same-origin' && site !== 'none') {
      return reply.code(403).send({ status: 'error', message: 'Cross-site request refused' });
    }
    const message = ctx.store.sent.find((m) => m.id === request.params.id);
    // The id of an SMS gives `false` here and an unknown id `undefined`, so both end in the same
    // 404 as a member who no longer exists.
    const member = message?.kind === 'confirmation' && ctx.store.members.get(message.memberId);
    if (!member) return reply.code(404).send({ status: 'error', message: 'No such mail' });
    // Only an unverified account is activated. A banned one stays banned, and confirming twice
    // just leads back to the mailbox.
    if (member.properties.status === 'unverified') {
      member.properties.status = 'active';
    }
    // 303 makes the browser fetch the mailbox with GET, so reloading the page does not post the
    // form again.
    return reply.redirect(MAILBOX_PATH, 303);
  });
}
