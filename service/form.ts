import type { FastifyRequest } from 'fastify';

import type { RecordedRequest } from './record';

export interface FormFile {
  name: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

/** A posted form with its parts in the order they were sent. */
export class Form {
  constructor(readonly entries: ([name: string, value: string] | FormFile)[] = []) {}

  get fields(): [string, string][] {
    return this.entries.filter((e): e is [string, string] => Array.isArray(e));
  }

  get files(): FormFile[] {
    return this.entries.filter((e): e is FormFile => !Array.isArray(e));
  }

  /** The first value sent under `name`. */
  value(name: string): string | undefined {
    return this.fields.find(([n]) => n === name)?.[1];
  }

  file(name: string): FormFile | undefined {
    return this.files.find((f) => f.name === name);
  }
}

/** What one route accepts in a form. */
export interface FormLimits {
  /** File parts; 0 refuses any. */
  files: number;
  /** Bytes of one file. */
  fileSize: number;
  fields: number;
  /** Bytes of one field's value. */
  fieldSize: number;
}

/** A form of text fields only: log-ins, registrations, confirmations. */
export const TEXT_FORM: FormLimits = { files: 0, fileSize: 0, fields: 50, fieldSize: 16 * 1024 };

export const UPLOAD_LIMIT = 10 * 1024 * 1024;

/** A form that brings one picture. */
export const UPLOAD_FORM: FormLimits = {
  files: 1,
  fileSize: UPLOAD_LIMIT,
  fields: 10,
  fieldSize: 1024,
};

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The limits of the form the route reads; routes without one read text fields only. */
    form?: FormLimits;
  }
  interface FastifyRequest {
    /** The posted form, once `readForm` has read it. */
    form?: Form;
    /** The recorder's entry of this request, filled in as the form is read (test mode). */
    record?: RecordedRequest;
  }
}

/** A 4xx answer with a message the client can show. */
export class FormError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

const TOO_LARGE = 'A field of the form is too long';

/**
 * Reads the request's multipart or url-encoded body once, within the route's limits; other
 * bodies give an empty form. Routes call it after their session check, so a stranger's
 * upload is never read. Throws a `FormError` for a malformed or oversized body.
 */
export async function readForm(request: FastifyRequest): Promise<Form> {
  if (request.form) return request.form;
  const limits = request.routeOptions.config.form ?? TEXT_FORM;
  const form = request.isMultipart()
    ? await readMultipart(request, limits)
    : request.body instanceof URLSearchParams
      ? readEncoded(request.body, limits)
      : new Form();
  request.form = form;
  if (request.record) request.record.fields = summary(form);
  return form;
}

function readEncoded(body: URLSearchParams, limits: FormLimits): Form {
  const entries = [...body.entries()];
  if (entries.length > limits.fields) throw new FormError(413, 'The form has too many fields');
  if (entries.some(([, value]) => Buffer.byteLength(value) > limits.fieldSize)) {
    throw new FormError(413, TOO_LARGE);
  }
  return new Form(entries);
}

async function readMultipart(request: FastifyRequest, limits: FormLimits): Promise<Form> {
  const entries: ConstructorParameters<typeof Form>[0] = [];
  try {
    const parts = request.parts({
      limits: { ...limits, parts: limits.files + limits.fields },
    });
    for await (const part of parts) {
      if (part.type === 'file') {
        // toBuffer throws a 413 error once the part passes the file size limit.
        const data = await part.toBuffer();
        entries.push({
          name: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          data,
        });
      } else {
        if (part.valueTruncated || part.fieldnameTruncated) throw new FormError(413, TOO_LARGE);
        entries.push([part.fieldname, String(part.value)]);
      }
    }
  } catch (error) {
    throw formError(error, limits);
  }
  return new Form(entries);
}

/** The parser's failures as answers: limits give 413, anything else a malformed body. */
function formError(error: unknown, limits: FormLimits): FormError {
  if (error instanceof FormError) return error;
  const code = (error as { code?: string }).code ?? '';
  const status = (error as { statusCode?: number }).statusCode;
  if (code === 'FST_REQ_FILE_TOO_LARGE') return new FormError(413, 'Image is too large');
  if (code === 'FST_FILES_LIMIT') {
    return new FormError(413, limits.files === 0 ? 'This form takes no file' : 'Too many files');
  }
  if (status === 413) return new FormError(413, 'The form has too many fields');
  return new FormError(400, 'The form data is malformed');
}

/** The form as the recorder keeps it: files by their size, not their bytes. */
export function summary(form: Form): RecordedRequest['fields'] {
  return form.entries.map((e) =>
    Array.isArray(e)
      ? e
      : { name: e.name, filename: e.filename, mimetype: e.mimetype, size: e.data.length },
  );
}
