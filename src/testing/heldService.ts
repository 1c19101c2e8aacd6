/*
 * Parks each `Http.fetch` call in `pending` until the test answers it, so a test decides the order
 * in which answers arrive. `take` resolves the oldest request for a path and waits for what
 * follows from it.
 */
import { config } from '@/Core/config';
import { Http } from '@/Platform/Http';
import { formEntries } from '@/testing/http';
import { settle } from '@/testing/settle';

/** Test equipment: every request waits until the test answers it. */
export function heldService() {
  const pending: { path: string; fields: [string, unknown][]; answer(body: unknown): void }[] = [];
  jest.spyOn(Http, 'fetch').mockImplementation(
    (url, init) =>
      new Promise<Response>((resolve) => {
        pending.push({
          path: String(url).slice(config.HOME_URL.length),
          fields: formEntries(init?.body),
          answer: (body) => resolve(new Response(JSON.stringify(body), { status: 200 })),
        });
      }),
  );
  const take = async (path: string, body: unknown) => {
    const at = pending.findIndex((p) => p.path === path);
    if (at < 0) throw new Error(`No request for ${path}: ${pending.map((p) => p.path).join(', ')}`);
    // Removed before it is answered, so a repeat request sent while settling stays queued for the
    // next `take`.
    const [request] = pending.splice(at, 1);
    request?.answer(body);
    await settle();
    return request!;
  };
  const paths = () => pending.map((p) => p.path);
  return { pending, take, paths };
}
