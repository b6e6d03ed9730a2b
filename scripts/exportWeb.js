// Exports the web build pointed at the given operator API address.
const { execFileSync } = require('node:child_process');

function exportWeb(outputDir, apiUrl, extraEnv = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      TAVIRELO_PROD_URL: apiUrl,
      TAVIRELO_DEV_URL: apiUrl,
      ...extraEnv,
    },
  });
}

module.exports = { exportWeb };
