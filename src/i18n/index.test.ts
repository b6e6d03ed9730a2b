// The language-name table is large and only the player names languages, so the start path must not reach it:
// the web build then leaves it out of the start-up script.
it.each([
  ['the translation facility', '.'],
  ['the start routine', '../utils/initApp'],
  ['the login screen', '../screens/account/LoginScreen'],
])('loading %s does not load the language-name module', (_name, path) => {
  let isLoaded = false;
  jest.isolateModules(() => {
    jest.doMock('./nameLanguage', () => {
      isLoaded = true;
      return { nameLanguage: () => undefined };
    });
    require(path);
  });
  expect(isLoaded).toBe(false);
});
