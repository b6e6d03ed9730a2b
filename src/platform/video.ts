// The platform's video player; the browser build has an adapter in its place (video.web.tsx).
export { default as Video } from 'react-native-video';
