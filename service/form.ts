import type { FastifyRequest } from 'fastify';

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

export const UPLOAD_LIMIT = 10 * 1024 * 1024;

/** Reads a multipart or url-encoded body into a `Form`; other bodies give an empty one. */
export async function readForm(request: FastifyRequest): Promise<Form> {
  if (request.isMultipart()) {
    const entries: ConstructorParameters<typeof Form>[0] = [];
    for await (const part of request.parts()) {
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
        entries.push([part.fieldname, String(part.value)]);
      }
    }
    return new Form(entries);
  }
  if (request.body instanceof URLSearchParams) return new Form([...request.body.entries()]);
  return new Form();
}
