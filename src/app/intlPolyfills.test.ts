/*
 * Runs the installer once with the runtime's own `Intl.DisplayNames` and once with it deleted.
 */
import { installIntlPolyfills } from './intlPolyfills';

/**
 * Kept from load time, so that the deletion in one test can be undone before the next.
 */
const nativeDisplayNames = Intl.DisplayNames;

afterEach(() => {
  Object.assign(Intl, { DisplayNames: nativeDisplayNames });
});

it('leaves a runtime that has display names of languages as it is', () => {
  installIntlPolyfills();
  expect(Intl.DisplayNames).toBe(nativeDisplayNames);
});

it('gives a runtime without them display names in the three interface languages', () => {
  // As on Hermes: the service is missing altogether.
  delete (Intl as { DisplayNames?: unknown }).DisplayNames;
  installIntlPolyfills();
  expect(Intl.DisplayNames).not.toBe(nativeDisplayNames);
  // Each locale is asked for the same language, German, so the answers differ only through the
  // locale data loaded.
  const names = (locale: string) => new Intl.DisplayNames([locale], { type: 'language' }).of('de');
  expect([names('en'), names('lt'), names('ru')]).toEqual(['German', 'vokiečių', 'немецкий']);
});
