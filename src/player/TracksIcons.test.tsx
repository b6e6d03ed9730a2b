/*
 * Renders the seek and tracks icons alone and checks the label that a signed tap count gives and
 * the swap between icon and spinner.
 */
import { render, screen } from '@testing-library/react-native';

import { Spinner } from '../components/Spinner';
import { SVGS } from '../config/svgs';
import { MenuIcon, SeekIcon } from './TracksIcons';

// The spinner's rotation runs on animation frames and never stops by itself; frames move only when a test says.
jest.useFakeTimers();

describe('control icons', () => {
  // Labels are the count times SEEK, so they change with that constant; a backward count keeps its
  // minus sign.
  it.each([
    { doubleTapCount: 1, label: '10 sec' },
    { doubleTapCount: 2, label: '20 sec' },
    { doubleTapCount: -3, label: '-30 sec' },
  ])('labels a seek count of $doubleTapCount as "$label"', ({ doubleTapCount, label }) => {
    render(<SeekIcon doubleTapCount={doubleTapCount} isFullscreen={false} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it.each([
    { isLoading: true, menus: 0, spinners: 1 },
    { isLoading: false, menus: 1, spinners: 0 },
  ])(
    'draws a spinner in place of the tracks icon while loading ($isLoading)',
    ({ isLoading, menus, spinners }) => {
      render(<MenuIcon isFullscreen isLoading={isLoading} />);
      // Both are counted, so drawing the two together would fail as well.
      expect(screen.UNSAFE_queryAllByType(SVGS.MENU)).toHaveLength(menus);
      expect(screen.UNSAFE_queryAllByType(Spinner)).toHaveLength(spinners);
    },
  );
});
