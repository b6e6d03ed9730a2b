// Build settings: deployment values come from the environment, with development defaults.
module.exports = ({ config }) => ({
  ...config,
  extra: {
    ...config.extra,
    PROD_URL: process.env.TAVIRELO_PROD_URL ?? 'https://api.tavirelo.lt',
    DEV_URL: process.env.TAVIRELO_DEV_URL ?? 'https://api-dev.tavirelo.lt',
    PRIVACY_POLICY_URL: process.env.TAVIRELO_PRIVACY_POLICY_URL ?? 'https://www.tavirelo.lt/privatumo-politika',
    CAMERAS_API_USERNAME: process.env.TAVIRELO_CAMERAS_API_USERNAME ?? '',
    CAMERAS_API_PASSWORD: process.env.TAVIRELO_CAMERAS_API_PASSWORD ?? '',
    DEVELOPER_ACCESS_CODE: process.env.TAVIRELO_DEVELOPER_ACCESS_CODE ?? '',
  },
});
