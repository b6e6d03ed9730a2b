/*
 * Renders the media type bar inside the real user and media contexts, with a mocked account offer
 * and a stub for navigation. The offer travels from the mocked request through the user context
 * into the bar, and a press travels back into the media context and to the stub's reset. Tests
 * read the buttons by role and test id, and the chosen type from a text drawn by the helper
 * component. Several cases feed malformed offers to check that they are skipped instead of
 * throwing.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import * as api from '../api';
import { ok } from '../stores/storeTestUtils.testing';
import { MediaContextProvider, useMediaContext } from '../stores/MediaContext';
import { UserContextProvider, useUserContext } from '../stores/UserContext';
import { FilterTabbar } from './FilterTabbar';

jest.mock('../api', () => ({ ...jest.requireActual('../api'), getUser: jest.fn() }));
const getUser = api.getUser as jest.Mock;

/**
 * Loads the user on mount and also prints the selected media type, which gives the tests a view of
 * the context from outside the bar.
 */
function LoadUser() {
  const { onGetUser } = useUserContext();
  const { selectedMediaType } = useMediaContext();
  useEffect(() => {
    onGetUser().catch(() => undefined);
  }, [onGetUser]);
  return <Text testID="selected-media-type">{selectedMediaType}</Text>;
}

function renderBar(navigationTabs?: unknown) {
  getUser.mockResolvedValue(ok({ login: 'a', options: navigationTabs ? { navigationTabs } : undefined }));
  // The bar uses reset and nothing else of the navigation object, so the stub holds just that, and
  // the cast hides the rest of the type.
  const navigation = { reset: jest.fn() };
  render(
    <UserContextProvider>
      <MediaContextProvider>
        <LoadUser />
        <FilterTabbar insets={{ top: 0, bottom: 34, left: 0, right: 0 }} navigation={navigation as never} />
      </MediaContextProvider>
    </UserContextProvider>,
  );
  return navigation;
}

/**
 * The query form returns an empty array when there are no tabs, where the get form would throw, so
 * an empty bar can be compared with [].
 */
const labels = () => screen.queryAllByRole('tab').map((tab) => tab.props.testID);

it('shows the offered media types in the account order, skipping unknown keys', async () => {
  renderBar(['vodTab', 'cinemaTab', 'tvTab']);
  await waitFor(() => expect(labels()).toEqual(['media-tab-VOD', 'media-tab-TV']));
  expect(screen.getByText('Movie')).toBeTruthy();
  // TV is lit although it is listed second: the highlight follows the type kept in the media
  // context, not the position in the offer.
  expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('media-tab-TV');
});

it('draws no buttons without an offer', async () => {
  renderBar(undefined);
  await waitFor(() => expect(getUser).toHaveBeenCalled());
  expect(labels()).toEqual([]);
});

it('highlights nothing while the selected type is not offered', async () => {
  renderBar(['radioTab', 'videoTab']);
  await waitFor(() => expect(labels()).toHaveLength(2));
  expect(screen.queryByRole('tab', { selected: true })).toBeNull();
});

it('selects the pressed type and restarts the dashboard tabs on the home tab', async () => {
  const navigation = renderBar(['tvTab', 'vodTab']);
  await waitFor(() => expect(labels()).toHaveLength(2));
  fireEvent.press(screen.getByText('Movie'));
  expect(screen.getByTestId('selected-media-type')).toHaveTextContent('VOD');
  // The reset replaces the route under the bar instead of navigating to it, so the dashboard tabs
  // are built anew and start on the home tab.
  expect(navigation.reset).toHaveBeenCalledWith({
    index: 0,
    routes: [{ name: 'ChannelGroupTabsNavigator', params: { screen: 'HomeDashboardScreen' } }],
  });
  expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('media-tab-VOD');
});

// A plain property lookup with 'constructor' or 'toString' finds a member inherited from
// Object.prototype, so such names must not be taken for known tabs.
it.each([
  ['names every object inherits', ['constructor', 'tvTab', 'toString', '__proto__']],
  ['entries that are not texts', [null, 7, { key: 'tvTab' }, 'tvTab']],
])('skips %s without failing', async (_case, offer) => {
  renderBar(offer);
  await waitFor(() => expect(labels()).toEqual(['media-tab-TV']));
});

// Neither value is an array: a text has a length and a record has a matching key, yet neither may
// produce a button.
it.each([['a text', 'tvTab'], ['a record', { tvTab: true }]])(
  'treats an offer that is %s as no offer',
  async (_case, offer) => {
    renderBar(offer);
    await waitFor(() => expect(getUser).toHaveBeenCalled());
    expect(labels()).toEqual([]);
  },
);

it('gives a type listed twice two working buttons', async () => {
  // React reports duplicate keys through console.error, so the spy turns a key clash between the
  // two TV buttons into a failure.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const navigation = renderBar(['tvTab', 'vodTab', 'tvTab']);
  await waitFor(() => expect(labels()).toEqual(['media-tab-TV', 'media-tab-VOD', 'media-tab-TV']));
  // Index 1 is the second TV button, which has to work as well as the first.
  fireEvent.press(screen.getAllByText('TV')[1]);
  expect(navigation.reset).toHaveBeenCalledTimes(1);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
