/*
 * Starts the service from environment settings and the command line, and exits with code 1 if
 * starting fails.
 */
import { buildApp } from './app';

// Settings: PORT (8080), HOST (127.0.0.1), WEB_ROOT (dist/web); test mode by
// the flag --test or SERVICE_TEST_MODE=1.
const port = Number(process.env.PORT || 8080);
const host = process.env.HOST || '127.0.0.1';
const testMode = process.argv.includes('--test') || process.env.SERVICE_TEST_MODE === '1';
const webRoot = process.env.WEB_ROOT || 'dist/web';

async function main(): Promise<void> {
  const app = await buildApp({ testMode, webRoot, log: process.env.SERVICE_LOG !== '0' });
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // `once` removes the handler after its first call, so a repeated signal of the same kind ends
  // the process at once even if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  await app.listen({ port, host });
  const address = app.server.address();
  // With PORT=0 the system picks a free port, so the printed one is read from the bound socket.
  const shown = typeof address === 'object' && address ? address.port : port;
  console.info(`Quelvaro service on http://${host}:${shown}/${testMode ? ' (test mode)' : ''}`);
}

main().catch((error: unknown) => {
  console.error('The service did not start:', error);
  process.exit(1);
});
