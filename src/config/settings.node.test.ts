// The build settings as app.config.js gives them to the app.
const buildExtra = (): Record<string, string> => {
  // The module exports a function, and require returns the cached module on a second call, so
  // these tests count on that function reading the environment each time it runs.
  const appConfig = require('../../app.config.js') as (context: { config: object }) => {
    extra: Record<string, string>;
  };
  return appConfig({ config: {} }).extra;
};

describe('the developer access code', () => {
  const saved = process.env.TAVIRELO_DEVELOPER_ACCESS_CODE;

  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was absent has to be deleted.
    if (saved === undefined) {
      delete process.env.TAVIRELO_DEVELOPER_ACCESS_CODE;
    } else {
      process.env.TAVIRELO_DEVELOPER_ACCESS_CODE = saved;
    }
  });

  it('has no built-in value, so a build without one keeps the developer screen closed', () => {
    delete process.env.TAVIRELO_DEVELOPER_ACCESS_CODE;
    expect(buildExtra().DEVELOPER_ACCESS_CODE).toBe('');
  });

  it('is the one the build is given', () => {
    process.env.TAVIRELO_DEVELOPER_ACCESS_CODE = 'given-code';
    expect(buildExtra().DEVELOPER_ACCESS_CODE).toBe('given-code');
  });
});
