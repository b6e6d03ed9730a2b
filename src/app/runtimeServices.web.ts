// A browser has address objects and a strong random source of its own; only the gesture library needs setting up.
import 'react-native-gesture-handler';
