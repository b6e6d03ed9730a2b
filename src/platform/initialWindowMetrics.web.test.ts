/**
 * Checks the insets and page size that the web module measures while it loads, against a hand-made
 * page. The page keeps a list of attached probes and answers padding queries from a table. Each
 * case installs its page as the global document, loads the module afresh and then looks at the
 * exported metrics and at what was left on the page.
 */
type Probe = { style: Record<string, unknown> & { setProperty: (name: string, value: string) => void } };

// A page whose safe-area variables give the paddings below, as a notched phone's browser does.
function makePage(paddings: Record<string, string>) {
  const attached: Probe[] = [];
  const page = {
    createElement: (): Probe => {
      const style: Probe['style'] = { setProperty: (name, value) => (style[name] = value) };
      return { style };
    },
    body: {
      appendChild: (probe: Probe) => attached.push(probe),
      removeChild: (probe: Probe) => attached.splice(attached.indexOf(probe), 1),
    },
    defaultView: {
      getComputedStyle: (probe: Probe) => ({
        // A padding is given only to an attached probe whose style asks for an `env(` value;
        // measuring a detached probe would read as zeros.
        getPropertyValue: (name: string) =>
          attached.includes(probe) && String(probe.style[name]).startsWith('env(') ? paddings[name] ?? '' : '',
      }),
    },
    documentElement: { offsetWidth: 390, offsetHeight: 844 },
  };
  return { page: page as unknown as Document, attached };
}

// The window is measured when the module loads, so each page loads it anew.
const load = (page: Document) => {
  // Without the reset, the second case would get the cached module with the first page's insets.
  jest.resetModules();
  (globalThis as { document?: Document }).document = page;
  try {
    return jest.requireActual<typeof import('./initialWindowMetrics.web')>('./initialWindowMetrics.web');
  } finally {
    delete (globalThis as { document?: Document }).document;
  }
};

it.each([
  ['a page without a notch', {}, { top: 0, right: 0, bottom: 0, left: 0 }],
  [
    'a notched phone held upright',
    { 'padding-top': '47px', 'padding-bottom': '34px', 'padding-left': '0px', 'padding-right': '0px' },
    { top: 47, right: 0, bottom: 34, left: 0 },
  ],
])('on %s, the first frame gets the insets and the page size at once', (_name, paddings, insets) => {
  const { page, attached } = makePage(paddings);
  const { initialWindowMetrics } = load(page);
  expect(initialWindowMetrics).toEqual({ insets, frame: { x: 0, y: 0, width: 390, height: 844 } });
  // The probe has to be gone from the page after measuring.
  expect(attached).toEqual([]);
});
