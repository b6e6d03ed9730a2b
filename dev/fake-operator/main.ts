/*
 * Starts the fake operator from environment settings and prints its address and the demo logins.
 * It then runs until SIGINT or SIGTERM, while a failed start prints the error message and exits
 * with code 1.
 */
import { DEMO_ACCOUNTS } from './accounts';
import { startFakeOperator } from './server';

const DEFAULT_PORT = 4010;

async function main(): Promise<void> {
  const port = Number(process.env.FAKE_API_PORT ?? DEFAULT_PORT);
  const server = await startFakeOperator({
    port,
    origin: process.env.FAKE_API_ORIGIN,
    webRoot: process.env.FAKE_WEB_ROOT,
    config: {
      ...(process.env.FAKE_CAMERAS_USERNAME ? { camerasUsername: process.env.FAKE_CAMERAS_USERNAME } : {}),
      ...(process.env.FAKE_CAMERAS_PASSWORD ? { camerasPassword: process.env.FAKE_CAMERAS_PASSWORD } : {}),
    },
  });
  const logins = Object.values(DEMO_ACCOUNTS)
    .map((account) => account.login)
    .join(', ');
  console.log(`Fake operator API on ${server.url} (demo logins: ${logins}; see dev/fake-operator/README.md)`);
  const stop = () => {
    // The process exits only once `close` has resolved, so the server is shut down first.
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
