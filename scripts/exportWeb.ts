// Exports the web build pointed at the given operator API address.
import { execFileSync } from 'node:child_process';

type ExportOptions = { extraEnv?: Record<string, string>; showProgress?: boolean };

export function exportWeb(
  outputDir: string,
  apiUrl: string,
  { extraEnv = {}, showProgress = false }: ExportOptions = {},
): void {
  // Both URL variables get the same address, and extraEnv is spread last, so it can override
  // either. The call blocks until the export ends and throws if it exits with an error.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: ['ignore', showProgress ? 'inherit' : 'ignore', 'inherit'],
    env: { ...process.env, TAVIRELO_PROD_URL: apiUrl, TAVIRELO_DEV_URL: apiUrl, ...extraEnv },
  });
}
