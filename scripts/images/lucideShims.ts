// Jest resolves the per-icon subpaths of lucide-react-native to ES modules it does not transform. For each icon
// the app imports, this writes a manual mock that hands tests the CommonJS build of that same icon, untouched.
// Run after adding an icon: `npx tsx scripts/images/lucideShims.ts`.
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const SHIMS = join(__dirname, '__mocks__', 'lucide-react-native', 'icons');
const ICON_IMPORT = /from 'lucide-react-native\/icons\/([a-z0-9-]+)'/g;

export function importedIcons(source: string): string[] {
  return [...source.matchAll(ICON_IMPORT)].map((match) => match[1]).sort();
}

const PRINT_WIDTH = 110;

// Written the way the formatter prints it, so formatting the repository leaves the shims as they are.
export function shimSource(icon: string): string {
  const target = `'../../../../../node_modules/lucide-react-native/dist/cjs/icons/${icon}.js'`;
  const oneLine = `module.exports = jest.requireActual(${target});`;
  return oneLine.length <= PRINT_WIDTH
    ? `${oneLine}\n`
    : `module.exports = jest.requireActual(\n  ${target},\n);\n`;
}

if (require.main === module) {
  const icons = importedIcons(readFileSync(join(ROOT, 'src', 'config', 'svgs.tsx'), 'utf8'));
  mkdirSync(SHIMS, { recursive: true });
  for (const file of readdirSync(SHIMS)) {
    rmSync(join(SHIMS, file));
  }
  for (const icon of icons) {
    writeFileSync(join(SHIMS, `${icon}.js`), shimSource(icon));
  }
}
