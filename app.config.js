// Build settings: deployment values come from the environment; the defaults are the operator's public addresses.
module.exports = ({ config }) => ({
  ...config,
  extra: {
    ...config.extra,
    PROD_URL: process.env.TAVIRELO_PROD_URL ?? 'https://api.tavirelo.lt',
    DEV_URL: process.env.TAVIRELO_DEV_URL ?? 'http://api-dev.tavirelo.lt',
    WEBSITE_URL: process.env.TAVIRELO_WEBSITE_URL ?? 'https://www.tavirelo.lt',
    CAMERAS_API_USERNAME: process.env.TAVIRELO_CAMERAS_API_USERNAME ?? '',
    CAMERAS_API_PASSWORD: process.env.TAVIRELO_CAMERAS_API_PASSWORD ?? '',
    // No built-in code: without one the developer screen stays closed.
    DEVELOPER_ACCESS_CODE: process.env.TAVIRELO_DEVELOPER_ACCESS_CODE ?? '',
  },
});
