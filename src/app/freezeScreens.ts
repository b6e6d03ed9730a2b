import { enableFreeze } from 'react-native-screens';

// Hidden screens keep their state but are not redrawn until they show again.
enableFreeze(true);
