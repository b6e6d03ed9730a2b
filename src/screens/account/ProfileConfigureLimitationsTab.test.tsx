/*
 * Tests the limitations tab against a real configuration store, with the API, the media store and
 * the toast host mocked. Each test opens the tab for a made-up profile, acts through switches,
 * rows and checkboxes, and then checks both what is drawn and what the store holds. The age panel
 * is never drawn by the tab itself here, so its content is taken from the call made to the toast.
 * The groups cover the age limit, the channel limit switch and the channel checklist with its name
 * filter.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { getPreferences } from '../../api';
import type { Channel, Profile } from '../../api/types';
import { AgeLimitSection } from '../../components/AgeLimitSection';
import { useMediaContext } from '../../stores/MediaContext';
import type { ContentPanel } from '../../utils/toast';
import { LimitationsTabView } from './ProfileConfigureLimitationsTab';
import { makeProfile, ok, renderConfigurationStore } from './ProfileConfigureTestHarness.testing';

jest.mock('../../api', () => ({ getPreferences: jest.fn() }));
jest.mock('../../stores/MediaContext', () => ({ useMediaContext: jest.fn() }));
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

/**
 * The cast lets the tests give only the fields they need.
 */
const channel = (channelId: number, name: string, type: Channel['type'] = 'TV'): Channel =>
  ({ channelId, name, type, categories: [], logoUrl: '', liveUrl: '' }) as Channel;

/**
 * The names mix capitals and small letters for the filter tests, and the ids rise in list order,
 * so the store's order is easy to tell from the order of ticking.
 */
const CHANNELS = [
  channel(11, 'LRT'),
  channel(12, 'TV3'),
  channel(13, 'Radio VILNIUS', 'RADIO'),
  channel(14, 'btv'),
];

// `clearAllMocks` forgets recorded calls but keeps return values, so the channel list is set again
// here; one test below replaces it with a longer one.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.mocked(useMediaContext).mockReturnValue({ channels: CHANNELS } as never);
  jest.mocked(getPreferences).mockResolvedValue(ok([]));
});
afterEach(() => jest.useRealTimers());

async function openTab(fields: Partial<Profile> = {}) {
  const store = await renderConfigurationStore(
    {
      profileToConfigure: makeProfile(fields),
      biometricsType: null,
      isBiometricsEnabled: false,
      isLimitationTabVisible: true,
    },
    <LimitationsTabView />,
  );
  // User events wait on timers between steps. With fake timers those waits end only if the library
  // is told how to advance them.
  return { store, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

/**
 * Positions of the two switches in the order they are drawn on the tab.
 */
const [AGE, CHANNELS_LIMIT] = [0, 1];
const switchAt = (index: number) => screen.getAllByRole('switch')[index];
// Rows follow the media store's order, so the boxes pair with the names shown.
const shownNames = () => CHANNELS.map(({ name }) => name).filter((name) => screen.queryByText(name) !== null);
/**
 * Works only for a name that is on screen. With the filter `btv` that row is the only one, so its
 * box is at index 0, while in the full list it is at index 3.
 */
const boxOf = (name: string) => screen.getAllByRole('checkbox')[shownNames().indexOf(name)];
const checkedNames = () => shownNames().filter((name) => boxOf(name).props.accessibilityState.checked);

// The toast host is mocked: the panel's content is what the row handed to it.
const agePanelContent = () =>
  (jest.mocked(Toast.show).mock.calls.at(-1)![0].props as ContentPanel).renderContent({}) as ReactElement<
    ComponentProps<typeof AgeLimitSection>
  >;

async function turnOnChannelsLimit() {
  await act(async () => fireEvent(switchAt(CHANNELS_LIMIT), 'valueChange', true));
}

describe('age limit', () => {
  it('is turned on only by a choice in the age panel, and off only by the switch', async () => {
    const { store, user } = await openTab();
    expect(screen.getByText('Age limit ')).toBeTruthy();
    expect(switchAt(AGE).props.value).toBe(false);
    // With no limit set there is nothing to switch off, and the disabled switch cannot set one,
    // which leaves the panel as the way in.
    expect(switchAt(AGE).props.disabled).toBe(true);

    await user.press(screen.getByText('Age limit '));
    // Calls the panel's handler directly, as pressing an age would, since the mocked toast draws
    // nothing.
    await act(async () => agePanelContent().props.onAgePress(12));

    expect(Toast.hide).toHaveBeenCalled();
    expect(screen.getByText('Age limit : 12+')).toBeTruthy();
    expect(switchAt(AGE).props.value).toBe(true);
    expect(store.current).toMatchObject({ ageLimit: 12, isAgeLimitEnabled: true });

    await act(async () => fireEvent(switchAt(AGE), 'valueChange', false));
    expect(screen.getByText('Age limit ')).toBeTruthy();
    // Switching off also clears the age, so 12 does not come back if the limit is chosen again.
    expect(store.current).toMatchObject({ ageLimit: null, isAgeLimitEnabled: false });
  });

  it('shows a limit of 0 as set, and the panel marks the current limit', async () => {
    // Zero is falsy, so a plain truth test on the limit would show this profile as having none.
    const { user } = await openTab({ ageRestrictions: 0 });
    expect(screen.getByText('Age limit : 0+')).toBeTruthy();
    expect(switchAt(AGE).props.value).toBe(true);
    await user.press(screen.getByText('Age limit : 0+'));
    // Drawn last: it takes the place of the tab in the test screen.
    render(agePanelContent());
    expect(screen.getByText('Choose age')).toBeTruthy();
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('0+');
  });

  it('changes nothing when the panel closes without a choice', async () => {
    const { store, user } = await openTab({ ageRestrictions: 6 });
    await user.press(screen.getByText('Age limit : 6+'));
    expect(Toast.show).toHaveBeenCalledTimes(1);
    // The panel was opened and no age handler was called, so the limit of 6 still equals the
    // starting value.
    expect(store.current.isConfigurationChanged).toBe(false);
  });
});

describe('channel limit', () => {
  it('reacts to the switch only; both ways it sets the "Blacklist" restriction', async () => {
    const { store, user } = await openTab();
    // Pressing the row's label must not toggle the limit, unlike the age row, where the label
    // opens the panel.
    await user.press(screen.getByText('Channels limit'));
    expect(screen.queryByTestId('channel-filter')).toBeNull();

    await turnOnChannelsLimit();
    expect(screen.getByTestId('channel-filter')).toBeTruthy();
    expect(store.current).toMatchObject({
      isChannelsLimitEnabled: true,
      channelRestrictionType: 'Blacklist',
    });

    await act(async () => fireEvent(switchAt(CHANNELS_LIMIT), 'valueChange', false));
    expect(screen.queryByTestId('channel-filter')).toBeNull();
    // The type stays in the store when the limit is off; the save sends null for it because the
    // switch is off.
    expect(store.current).toMatchObject({
      isChannelsLimitEnabled: false,
      channelRestrictionType: 'Blacklist',
    });
  });

  it('shows the stored blacklist ticked and keeps the ticks while the list is hidden', async () => {
    const { store, user } = await openTab({ channelRestrictionType: 'Blacklist' });
    await user.press(screen.getByText('btv'));
    expect(checkedNames()).toEqual(['btv']);
    await act(async () => fireEvent(switchAt(CHANNELS_LIMIT), 'valueChange', false));
    // Hiding the list removes the checkboxes but not the ids in the store, which is where the
    // ticks come from when it is shown again.
    expect(store.current.blacklistedChannelIds).toEqual([14]);
    await turnOnChannelsLimit();
    expect(checkedNames()).toEqual(['btv']);
  });
});

describe('channel checklist', () => {
  it('records channels in the order ticked, and a channel ticked again goes last', async () => {
    const { store, user } = await openTab();
    await turnOnChannelsLimit();
    await user.press(screen.getByText('TV3'));
    await user.press(boxOf('LRT'));
    await user.press(screen.getByText('btv'));
    // Ticked as TV3, LRT, btv, which gives 12, 11, 14. Unticking TV3 leaves 11, 14, and ticking it
    // again appends 12 at the end.
    expect(store.current.blacklistedChannelIds).toEqual([12, 11, 14]);
    await user.press(screen.getByText('TV3'));
    await user.press(screen.getByText('TV3'));
    expect(store.current.blacklistedChannelIds).toEqual([11, 14, 12]);
    // The rows do not move with the ticking order: the names are still listed in the media store's
    // order.
    expect(checkedNames()).toEqual(['LRT', 'TV3', 'btv']);
  });

  // The third case also shows that a match may be anywhere in the name: `t` is last in LRT, first
  // in TV3 and in the middle of btv, and Radio VILNIUS has none.
  it.each([
    ['small letters find a name in capitals', 'vilnius', ['Radio VILNIUS']],
    ['capitals find a name in small letters', 'BTV', ['btv']],
    ['a part of a name', 't', ['LRT', 'TV3', 'btv']],
    ['a filter that matches nothing', 'zzz', []],
  ])('filters by name: %s', async (_, filter, names) => {
    const { user } = await openTab();
    await turnOnChannelsLimit();
    await user.type(screen.getByTestId('channel-filter'), filter);
    expect(shownNames()).toEqual(names);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(names.length);
  });

  it('marks and unmarks every channel of the account, also those the filter hides, in the store’s order', async () => {
    const { store, user } = await openTab();
    await turnOnChannelsLimit();
    await user.press(screen.getByText('btv'));
    await user.type(screen.getByTestId('channel-filter'), 'zzz');
    await user.press(screen.getByText('Mark all channels'));
    // The earlier tick of btv had left `[14]`. Marking all replaces that list instead of adding to
    // it, so 14 ends up last and appears once, although the filter was hiding every row.
    expect(store.current.blacklistedChannelIds).toEqual([11, 12, 13, 14]);
    await user.clear(screen.getByTestId('channel-filter'));
    expect(checkedNames()).toEqual(['LRT', 'TV3', 'Radio VILNIUS', 'btv']);
    await user.type(screen.getByTestId('channel-filter'), 'lrt');
    await user.press(screen.getByText('Unmark all channels'));
    // The filter shows only LRT at this point, yet the ids of the hidden channels are removed as
    // well.
    expect(store.current.blacklistedChannelIds).toEqual([]);
  });

  it('lists a channel record without a name and lets the filter pass over it', async () => {
    // The type requires a name, hence the double cast to build a record without one.
    const nameless = { ...channel(15, ''), name: undefined } as unknown as Channel;
    jest.mocked(useMediaContext).mockReturnValue({ channels: [...CHANNELS, nameless] } as never);
    const { store, user } = await openTab();
    await turnOnChannelsLimit();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(CHANNELS.length + 1);
    // The row has no text to find it by, so its box is taken by position: the record was put last
    // in the list.
    await user.press(screen.getAllByRole('checkbox').at(-1)!);
    expect(store.current.blacklistedChannelIds).toEqual([15]);
    await user.type(screen.getByTestId('channel-filter'), 'lrt');
    expect(shownNames()).toEqual(['LRT']);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(1);
  });

  it('starts with an empty filter each time the list is shown again', async () => {
    const { user } = await openTab();
    await turnOnChannelsLimit();
    await user.type(screen.getByTestId('channel-filter'), 'lrt');
    await act(async () => fireEvent(switchAt(CHANNELS_LIMIT), 'valueChange', false));
    await turnOnChannelsLimit();
    // The filter text does not outlive the hidden list, in contrast to the ticks, which are kept
    // in the store.
    expect(screen.getByTestId('channel-filter').props.value).toBe('');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(CHANNELS.length);
  });
});
