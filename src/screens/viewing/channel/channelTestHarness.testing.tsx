import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import '../../../i18n';
import type { Category, Channel, EpgEvent } from '../../../api/types';
import { MediaTypes, type MediaType } from '../../../config/enums';
import { ChannelScreenHeader } from '../../../navigation/headers/ChannelScreenHeader';
import { EpgScreenHeader } from '../../../navigation/headers/EpgScreenHeader';
import { navigationRef } from '../../../navigation/navigationRef';
import type { MainStackParamList } from '../../../navigation/types';
import { CategoriesContextProvider, useCategoriesContext } from '../../../stores/CategoriesContext';
import { MediaContextProvider, useMediaContext } from '../../../stores/MediaContext';
import { EpgScreen } from '../epg/EpgScreen';
import { ChannelScreen } from './ChannelScreen';

// Shared fixtures and a small main stack for the channel screen and the guide. The API module and the player
// are replaced by the test files at their module boundaries.

export const HOUR = 3600;

export const at = (month: number, day: number, hour: number, minute = 0) =>
  Math.trunc(new Date(2027, month - 1, day, hour, minute).getTime() / 1000);

export const channel = (channelId: number, overrides: Partial<Channel> = {}): Channel => ({
  channelId,
  name: `Channel ${channelId}`,
  type: 'TV',
  categories: [1],
  logoUrl: `https://img.test/logo/${channelId}.png`,
  liveUrl: `https://tv.test/live/${channelId}`,
  archiveUrl: `https://tv.test/archive/${channelId}?s=\${s}`,
  archiveDepthInDays: 7,
  stream: `stream-${channelId}`,
  ...overrides,
});

export const category = (categoryId: number, name = `Category ${categoryId}`): Category => ({
  categoryId,
  name,
});

export const programme = (
  eventId: number,
  start: number,
  end: number,
  overrides: Partial<EpgEvent> = {},
  channelId = 1,
): EpgEvent => ({
  eventId,
  channelId,
  start,
  end,
  title: `Programme ${eventId}`,
  description: null,
  ...overrides,
});

// Hour-long programmes from `from` for `count` hours, ids counted from `firstId`.
export function hourly(firstId: number, from: number, count: number, channelId = 1): EpgEvent[] {
  return Array.from({ length: count }, (_, index) =>
    programme(firstId + index, from + index * HOUR, from + (index + 1) * HOUR, {}, channelId),
  );
}

export const ok = <T,>(data: T) => ({ status: 200, data: { data } }) as never;

// A turn of the real event loop, also while the test fakes the global timers.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

const Stack = createNativeStackNavigator<MainStackParamList & { Home: undefined }>();

function HomeStub() {
  return <Text>home</Text>;
}

const channelHeader = { header: (props: NativeStackHeaderProps) => <ChannelScreenHeader {...props} /> };
const epgHeader = { header: (props: NativeStackHeaderProps) => <EpgScreenHeader {...props} /> };

function Seeded({ children, mediaType }: { children: ReactNode; mediaType: MediaType }) {
  const { onGetChannels, onSelectMediaType } = useMediaContext();
  const { onGetCategories } = useCategoriesContext();
  const [isSeeded, setIsSeeded] = useState(false);
  useEffect(() => {
    onSelectMediaType(mediaType);
    void Promise.all([onGetChannels(), onGetCategories()]).then(() => setIsSeeded(true));
  }, [onGetChannels, onGetCategories, onSelectMediaType, mediaType]);
  return isSeeded ? children : null;
}

// Renders the stack with a home screen under the given route, as the app opens it from a card.
export async function renderViewing(
  route: 'ChannelScreen' | 'EpgScreen',
  params: Record<string, unknown>,
  mediaType: MediaType = MediaTypes.Tv,
  settleMs = 1000,
) {
  const view = render(
    <MediaContextProvider>
      <CategoriesContextProvider>
        <Seeded mediaType={mediaType}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="Home">
              <Stack.Screen name="Home" component={HomeStub} />
              <Stack.Screen
                name="ChannelScreen"
                component={ChannelScreen}
                initialParams={{ isInitialOpen: true }}
                options={channelHeader}
              />
              <Stack.Screen name="EpgScreen" component={EpgScreen} options={epgHeader} />
            </Stack.Navigator>
          </NavigationContainer>
        </Seeded>
      </CategoriesContextProvider>
    </MediaContextProvider>,
  );
  // The stores are seeded first (over real requests too), then the stack comes up.
  for (let turn = 0; turn < 400 && !navigationRef.isReady(); turn += 1) {
    await act(async () => {
      await new Promise((resolve) => realSetImmediate(resolve));
      await jest.advanceTimersByTimeAsync(1);
    });
  }
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route, params)));
  await settle(settleMs);
  return view;
}

// Lets answered requests, effects and short timers (list scrolls, loader delays) run out.
export async function settle(ms = 1000) {
  for (let step = 0; step < 5; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms / 5);
    });
  }
}

export const getRoutes = () =>
  navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params })) ?? [];

export const getCurrentParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
