// `npm run web`: the app in a browser against the fake operator server, for clicking through it.
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startFakeOperator } from '../dev/fake-operator/server';
import { describeDemoAccounts } from './demoAccounts';
import { exportWeb } from './exportWeb';
import { serveStatic } from './staticServer';

async function main() {
  const apiPort = Number(process.env.FAKE_API_PORT ?? 4010);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const operator = await startFakeOperator({ port: apiPort });
  // A fresh folder per run, so two runs never serve or remove each other's build; removed on exit.
  const output = fs.mkdtempSync(path.join(os.tmpdir(), 'tavirelo-web-'));
  process.on('exit', () => fs.rmSync(output, { recursive: true, force: true }));
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => process.exit(0));
  }
  // This demo build opens the developer screen with a code of its own; a real build has none unless given one.
  const developerCode = process.env.TAVIRELO_DEVELOPER_ACCESS_CODE || randomBytes(4).toString('hex');

  console.log(`Fake operator server: ${operator.url} (FAKE_API_PORT sets the port)`);
  console.log('Building the web app…');
  const started = Date.now();
  exportWeb(output, operator.url, {
    showProgress: true,
    extraEnv: {
      TAVIRELO_CAMERAS_API_USERNAME: operator.config.camerasUsername,
      TAVIRELO_CAMERAS_API_PASSWORD: operator.config.camerasPassword,
      TAVIRELO_DEVELOPER_ACCESS_CODE: developerCode,
    },
  });
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  const { url } = await serveStatic(output, webPort);

  console.log(`\nOpen ${url} (WEB_PORT sets the port; a phone-sized window works best).\n`);
  console.log('Demo accounts (login / password):');
  describeDemoAccounts(operator.state.accounts).forEach((line) => console.log(line));
  console.log('Registration sends the SMS code 1234.');
  console.log(
    `\nDeveloper screen: type ${developerCode} as login and password, then hold "Register for free" for 5 s.`,
  );
  console.log('\nCtrl+C stops both servers.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
