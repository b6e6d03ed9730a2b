// Browser flows: the exported web build in Debian's Chromium against a fresh fake operator server.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { execFileSync } from 'node:child_process';

import { startFakeOperator, type FakeOperator } from '../dev/fake-operator/server';
import { launchBrowser } from './browser';
import { accountFlows } from './flows/account';
import { startupFlows } from './flows/startup';
import { screenFlows } from './flows/screens';
import { signInFlows } from './flows/signIn';
import { viewingFlows } from './flows/viewing';
import { playbackFlows } from './flows/playback';
import { zapFlows } from './flows/zap';
import { channelPlayerFlows } from './flows/channelPlayer';
import type { Context, Flow } from './harness';
import { exportWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/staticServer';

const FLOWS: Flow[] = [
  ...startupFlows,
  ...signInFlows,
  ...accountFlows,
  ...viewingFlows,
  ...channelPlayerFlows,
  ...screenFlows,
  ...playbackFlows,
  ...zapFlows,
];

async function main() {
  const only = process.argv[2];
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tavirelo-e2e-'));
  // The operator also serves the app from its own origin, where the partner's session cookie reaches it.
  const webRoot = path.join(work, 'app');
  let operator: FakeOperator = await startFakeOperator({ port: 0, webRoot });
  const port = operator.port;

  console.log('Exporting the web builds…');
  exportWeb(webRoot, operator.url, {
    extraEnv: {
      TAVIRELO_CAMERAS_API_USERNAME: operator.config.camerasUsername,
      TAVIRELO_CAMERAS_API_PASSWORD: operator.config.camerasPassword,
    },
  });
  for (const fixture of ['blank', 'stack']) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', path.join(work, fixture)], {
      cwd: path.resolve(__dirname, `../dev/${fixture}-app`),
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  const app = await serveStatic(webRoot);
  const blank = await serveStatic(path.join(work, 'blank'));
  const stack = await serveStatic(path.join(work, 'stack'));
  const browser = await launchBrowser();

  let stopped = false;
  const context: Context = {
    browser,
    appUrl: app.url,
    sameOriginAppUrl: operator.url,
    blankUrl: blank.url,
    stackUrl: stack.url,
    get operator() {
      return operator;
    },
    stopOperator: async () => {
      await operator.close();
      stopped = true;
    },
    restartOperator: async () => {
      if (!stopped) {
        await operator.close();
      }
      operator = await startFakeOperator({ port, webRoot });
      stopped = false;
    },
    report: (line) => console.log(`  ${line}`),
  };

  let passed = 0;
  let failed = 0;
  for (const flow of FLOWS.filter((candidate) => !only || candidate.name.includes(only))) {
    const started = Date.now();
    try {
      await flow.run(context);
      passed += 1;
      console.log(`ok   ${flow.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.log(`FAIL ${flow.name}: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      await Promise.all(browser.contexts().map((browserContext) => browserContext.close()));
      if (stopped) {
        await context.restartOperator();
      }
      operator.reset();
    }
  }

  await browser.close();
  app.server.close();
  blank.server.close();
  stack.server.close();
  await operator.close();
  fs.rmSync(work, { recursive: true, force: true });
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
