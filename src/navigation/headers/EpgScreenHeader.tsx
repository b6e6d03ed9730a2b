/*
 * Titles the shared header with the channel name from the route's params, or with nothing when
 * they are absent.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { Header } from '../../components/Header';
import type { EpgScreenParams } from '../types';

export function EpgScreenHeader({ route, back }: Pick<NativeStackHeaderProps, 'route' | 'back'>) {
  const params = route.params as EpgScreenParams | undefined;
  return <Header title={params?.channelName ?? ''} canGoBack={Boolean(back)} />;
}
