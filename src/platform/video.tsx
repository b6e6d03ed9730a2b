// The platform's video player; the browser build has an adapter in its place (video.web.tsx, a twin of the
// same extension so that the bundler prefers it).
export { default as Video } from 'react-native-video';
