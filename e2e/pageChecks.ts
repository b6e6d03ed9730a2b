// Checks of a whole screen as a user (and a screen reader) meets it, each run in the page in one step.
import type { Page } from 'playwright-core';

import { en } from '../src/i18n/locales/en';

type Tree = { readonly [key: string]: string | Tree };

const keyPaths = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return typeof value === 'string' ? [path] : keyPaths(value, path);
  });

const TRANSLATION_KEYS = keyPaths(en);

// Lines of shown text that are keys of the translation tables rather than their texts.
export function findRawKeys(page: Page): Promise<string[]> {
  return page.evaluate((keys) => {
    const known = new Set(keys);
    const lines = document.body.innerText.split('\n').map((line) => line.trim());
    return [...new Set(lines.filter((line) => known.has(line)))];
  }, TRANSLATION_KEYS);
}

// Shown elements that reach past the right edge of the viewport, other than the content of a horizontal
// scroller or of a frame that clips it (carousels, tab rows). The checks run in the page, so they declare no
// named helpers: the test runner's compiler would wrap those in a helper the page lacks.
export function findCutOff(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.right <= width + 1) {
        continue;
      }
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        continue;
      }
      // Content clipped by a frame that itself ends within the viewport does not reach past the edge.
      let parent = element.parentElement;
      let isClipped = false;
      while (parent && parent !== document.body && !isClipped) {
        isClipped =
          getComputedStyle(parent).overflowX !== 'visible' &&
          parent.getBoundingClientRect().right <= width + 1;
        parent = parent.parentElement;
      }
      if (isClipped) {
        continue;
      }
      const label = element.getAttribute('data-testid') ?? element.textContent?.trim().slice(0, 30) ?? '';
      found.push(`${element.tagName.toLowerCase()} "${label}" ends at ${Math.round(box.right)} of ${width}`);
    }
    return found;
  });
}

// Shown controls that a screen reader could not name or would not announce as a control: every control
// needs a role, and a text or a label.
export function findUnnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const roles = 'button,tab,menuitem,link,switch,checkbox,radio';
    const selector = [
      ...roles.split(',').map((role) => `[role="${role}"]`),
      'button',
      'a[href]',
      'input',
      '[tabindex="0"]',
    ].join(',');
    const found: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll(selector))) {
      const box = element.getBoundingClientRect();
      const isOnScreen =
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < innerWidth &&
        box.top < innerHeight;
      if (!isOnScreen || element.closest('[aria-hidden="true"]')) {
        continue;
      }
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        continue;
      }
      // What the element under the control's centre is: a control covered by another (a closed drawer's
      // dimming layer, a lower screen) is not met by the user.
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (top && !element.contains(top) && !top.contains(element)) {
        continue;
      }
      const tag = element.tagName.toLowerCase();
      const role = element.getAttribute('role') ?? (['button', 'a', 'input'].includes(tag) ? tag : null);
      const name =
        element.getAttribute('aria-label') ??
        ((element as HTMLElement).innerText?.trim() ||
          (element as HTMLInputElement).placeholder ||
          element.getAttribute('title') ||
          '');
      if (!role || !name.trim()) {
        const id = element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 80);
        found.push(`${role ? `${role} without a name` : 'control without a role'}: ${id}`);
      }
    }
    return [...new Set(found)];
  });
}

const QUIET_MS = 300;
const SETTLE_LIMIT_MS = 3_000;

// Waits until no spinner shows and the page has not changed for a moment, or the limit passes: a screen's
// lists, tabs and images draw after its route changes, and a check of the half-drawn screen misses them.
// (The page's load state does not help: it was reached long before, at the app's start.)
export async function waitForSettledScreen(page: Page): Promise<void> {
  await page
    .waitForFunction(
      (quietMs) => {
        const marks = window as unknown as { __lastChange?: number; __changeWatch?: MutationObserver };
        if (!marks.__changeWatch) {
          marks.__lastChange = performance.now();
          marks.__changeWatch = new MutationObserver(() => {
            marks.__lastChange = performance.now();
          });
          marks.__changeWatch.observe(document.body, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
        }
        const spinning = Array.from(document.querySelectorAll('[role="progressbar"]')).some((element) =>
          element.checkVisibility(),
        );
        if (spinning) {
          marks.__lastChange = performance.now();
        }
        return performance.now() - (marks.__lastChange ?? 0) >= quietMs;
      },
      QUIET_MS,
      { timeout: SETTLE_LIMIT_MS, polling: 50 },
    )
    .catch(() => undefined);
}
