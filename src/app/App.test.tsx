import { render, screen } from '@testing-library/react-native';

import App from '../app/App';

it('renders', () => {
  render(<App />);
  expect(screen.getByText('Tavirelo')).toBeTruthy();
});
