/*
 * Serves the public pages around an account: the answer to a forgotten password, the terms and
 * privacy pages in each language, and the terms as a PDF. The HTML pages are built in two stages,
 * first the document and then the reply with its strict headers, so both share one layout and one
 * policy. The PDF is assembled by hand in memory. The code reads the store but never changes it,
 * and none of these routes asks for a session.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { LANGUAGES, languagePaths, type ServiceContext } from '../context';
import { findByEmail } from '../store';
import { readForm } from '../form';
import { escapeHtml } from '../html';

/**
 * Derived from the language list, so a language added there does not compile until both titles
 * below have it.
 */
type Language = (typeof LANGUAGES)[number];

const TITLES: Record<'terms' | 'privacy', Record<Language, string>> = {
  terms: {
    en: 'Terms of use',
    lv: 'Lietošanas noteikumi',
    ru: 'Правила пользования',
    lt: 'Naudojimosi taisyklės',
    ee: 'Kasutustingimused',
  },
  privacy: {
    en: 'Privacy policy',
    lv: 'Privātuma politika',
    ru: 'Политика конфиденциальности',
    lt: 'Privatumo politika',
    ee: 'Privaatsuspoliitika',
  },
};

/**
 * Has no language prefix; the link in the terms and the route both put one in front, which keeps
 * the two in step.
 */
export const TERMS_PDF_PATH = '/texts/download/lietosanas-noteikumi.pdf';

/** A one-page PDF with a line of text, its cross-reference table counted in bytes. */
export function termsPdf(line = 'Terms of use'): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes, so all three need a backslash:
  // "a(b)" becomes "a\(b\)".
  const text = line.replace(/[\\()]/g, (c) => '\\' + c);
  const stream = `BT /F1 18 Tf 72 770 Td (${text}) Tj ET`;
  // The position gives the object number, counted from 1. References such as "4 0 R" rely on this
  // order, so moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Must be taken before the object is appended, because the table needs the byte where the
    // object starts. The first one is 9, the length of the header line.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  // Each entry must be exactly 20 bytes, which is why the offset is padded to ten digits and a
  // space stands before the line break.
  const entries = offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  // The count is 6 for five objects, because the table begins with the free entry 0.
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${entries}` +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  // Uses the same encoding as the offsets, at one byte per character; another one could shift the
  // positions.
  return Buffer.from(body, 'latin1');
}

/**
 * The title is escaped but the body goes in as it is, so callers must pass finished HTML. `bare`
 * leaves out the header with the home link.
 */
export function page(language: Language, title: string, body: string, bare: boolean): string {
  const header = bare ? '' : '<header><a href="/">quelvaro</a></header>';
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222;line-height:1.5}a{color:#2fb5fe}</style>
</head>
<body>${header}
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>`;
}

/**
 * The policy blocks everything not named in it, scripts included. Inline styles must stay allowed
 * because the page carries its own style element, and only pages of the same origin may frame it.
 */
export function sendPage(reply: FastifyReply, html: string) {
  return reply
    .type('text/html; charset=utf-8')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; frame-ancestors 'self'",
    )
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', 'no-store')
    .send(html);
}

/**
 * With `links`, adds a list leading to the PDF, the privacy page and an outside site; the first
 * two stay in the page's language.
 */
function termsBody(language: Language, links: boolean): string {
  const text =
    '<p>By using the service you agree to treat other members with respect, to give true ' +
    'facts about yourself and to keep your log-in to yourself.</p>' +
    '<p>Members must be at least 18 years old.</p>';
  if (!links) return text;
  return (
    text +
    '<ul>' +
    `<li><a id="terms-pdf" href="/${language}${TERMS_PDF_PATH}">${escapeHtml(TITLES.terms[language])} (PDF)</a></li>` +
    `<li><a id="privacy-link" href="/${language}/privacy-policy?layout=empty&amp;app=1">${escapeHtml(TITLES.privacy[language])}</a></li>` +
    '<li><a id="outside-link" href="https://example.org/">example.org</a></li>' +
    '</ul>'
  );
}

const PRIVACY_BODY =
  '<p>We keep the facts you give in your profile, your messages and your log-ins so that the ' +
  'service can work. We never sell them.</p>' +
  '<p>You can ask for a copy of your data or for its deletion at any time.</p>';

type PageQuery = { Querystring: { layout?: string; links?: string } };

export function accountRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Known addresses get the renewal e-mail; the service's message tells the rest why not.
  for (const url of languagePaths('/members/forgot.json')) {
    app.post(url, async (request) => {
      // A missing field is treated like an empty one, and text of spaces alone is refused as well,
      // before the store is searched.
      const email = (await readForm(request)).value('email') ?? '';
      if (email.trim() === '') {
        return { status: 'error', message: 'Please enter your e-mail address' };
      }
      if (!findByEmail(ctx.store, email)) {
        return { status: 'error', message: 'No member has this e-mail address' };
      }
      return { status: 'ok', message: 'An e-mail with the recovery details has been sent' };
    });
  }

  // Registers separate routes per language, so each handler knows its language from the path
  // without parsing it.
  for (const language of LANGUAGES) {
    // Only the exact values count: "links=1" adds the list and "layout=empty" drops the header;
    // anything else gives the plain page.
    app.get<PageQuery>(`/${language}/texts/view/lietosanas-noteikumi`, (request, reply) =>
      sendPage(
        reply,
        page(
          language,
          TITLES.terms[language],
          termsBody(language, request.query.links === '1'),
          request.query.layout === 'empty',
        ),
      ),
    );

    app.get<PageQuery>(`/${language}/privacy-policy`, (request, reply) =>
      sendPage(
        reply,
        page(language, TITLES.privacy[language], PRIVACY_BODY, request.query.layout === 'empty'),
      ),
    );

    app.get(`/${language}${TERMS_PDF_PATH}`, (_request, reply) =>
      reply.type('application/pdf').header('cache-control', 'no-store').send(termsPdf()),
    );
  }
}
