// `npm run web`: the app in a browser against the fake operator server, for clicking through it.
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startFakeOperator } from '../dev/fake-operator/server';
import { exportWeb } from './exportWeb';
import { serveStatic } from './staticServer';

async function main() {
  const apiPort = Number(process.env.FAKE_API_PORT ?? 4010);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const operator = await startFakeOperator({ port: apiPort });
  // A fresh folder per run, so two runs on other ports never serve each other's build.
  const output = fs.mkdtempSync(path.join(os.tmpdir(), 'tavirelo-web-'));
  // This demo build opens the developer screen with a code of its own; a real build has none unless given one.
  const developerCode = process.env.TAVIRELO_DEVELOPER_ACCESS_CODE || randomBytes(4).toString('hex');

  console.log(`Fake operator server: ${operator.url}`);
  console.log('Building the web app…');
  exportWeb(output, operator.url, {
    TAVIRELO_CAMERAS_API_USERNAME: operator.config.camerasUsername,
    TAVIRELO_CAMERAS_API_PASSWORD: operator.config.camerasPassword,
    TAVIRELO_DEVELOPER_ACCESS_CODE: developerCode,
  });
  const { url } = await serveStatic(output, webPort);

  console.log(`\nOpen ${url} (a phone-sized window works best).\n`);
  console.log('Demo accounts (login / password):');
  console.log('  demo    / demo1234    profiles with and without PINs, cameras, partner titles');
  console.log('  newbie  / newbie1234  no profiles yet: onboarding');
  console.log('  limit   / limit1234   at its device limit: the device-limit screen');
  console.log(
    `\nDeveloper screen: type ${developerCode} as login and password, then hold "Register for free" for 5 s.`,
  );
  console.log('\nCtrl+C stops both servers.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
