/*
 * Compares the stored Jest shims with the icons that svgs.tsx imports. The icon list is read while
 * the describe block is set up, because it.each needs its rows before any test runs. Each shim
 * must equal the text shimSource generates, and the file it points at must exist in node_modules.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { importedIcons, shimSource } from './lucideShims';

const ROOT = join(__dirname, '..', '..');

describe('icon shims for tests', () => {
  const icons = importedIcons(readFileSync(join(ROOT, 'src', 'config', 'svgs.tsx'), 'utf8'));

  it('finds the icons the app imports', () => {
    expect(icons).toContain('tv');
    expect(icons.length).toBeGreaterThan(40);
  });

  it.each(icons)('%s has a shim pointing at its CommonJS build', (icon) => {
    const shim = join(__dirname, '__mocks__', 'lucide-react-native', 'icons', `${icon}.js`);
    expect(readFileSync(shim, 'utf8')).toBe(shimSource(icon));
    expect(
      existsSync(join(ROOT, 'node_modules', 'lucide-react-native', 'dist', 'cjs', 'icons', `${icon}.js`)),
    ).toBe(true);
  });
});
