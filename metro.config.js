const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The QR code's logo module imports the SVG library's CSS parser for local SVG files; the app's QR codes
// carry no logo, so that import resolves to nothing and the parser stays out of the bundle.
const QR_LOGO = /react-native-qrcode-svg[\\/]src[\\/]LogoSVG[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'react-native-svg/css' && QR_LOGO.test(context.originModulePath)
    ? { type: 'empty' }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
