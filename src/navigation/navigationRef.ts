import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

// Created once, before any screen exists; the container binds to it when it mounts.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
