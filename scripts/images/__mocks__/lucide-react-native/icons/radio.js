// Hands Jest tests the real radio icon from its CommonJS build.
module.exports = jest.requireActual(
  '../../../../../node_modules/lucide-react-native/dist/cjs/icons/radio.js',
);
