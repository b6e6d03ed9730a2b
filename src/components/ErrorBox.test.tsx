/*
 * Takes one mounted ErrorBox through a first text, a second text and an empty one, so each step
 * checks that the box follows its prop.
 */
import { render, screen } from '@testing-library/react-native';

import { ErrorBox } from './ErrorBox';

describe('ErrorBox', () => {
  it('shows the error while there is one, the latest text included, and nothing for an empty text', () => {
    const view = render(<ErrorBox errorText="Tick the box" />);
    expect(screen.getByText('Tick the box')).toBeTruthy();

    view.rerender(<ErrorBox errorText="Tick the other box" />);
    expect(screen.getByText('Tick the other box')).toBeTruthy();

    view.rerender(<ErrorBox errorText="" />);
    // The pattern matches both earlier texts, so a leftover of either would fail here.
    expect(screen.queryByText(/Tick/)).toBeNull();
  });
});
