// Exports the web build pointed at the given operator API address.
import { execFileSync } from 'node:child_process';

export function exportWeb(outputDir: string, apiUrl: string, extraEnv: Record<string, string> = {}): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, TAVIRELO_PROD_URL: apiUrl, TAVIRELO_DEV_URL: apiUrl, ...extraEnv },
  });
}
