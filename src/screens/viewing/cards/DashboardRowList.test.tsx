import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DashboardRowList } from './DashboardRowList';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../flashListMock.testing').measureLayoutModule(),
);

type Row = { id: string };

// A row that keeps what it was first drawn with, as a carousel keeps its scroll position and current dot.
function StatefulRow({ row }: { row: Row }) {
  const [firstId] = useState(row.id);
  return <Text testID="row">{`${row.id}:${firstId}`}</Text>;
}

const renderRow = ({ item }: { item: Row }) => <StatefulRow row={item} />;
const keyOfRow = (row: Row) => row.id;
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 900 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const list = (rows: Row[]) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <DashboardRowList
      rows={rows}
      renderRow={renderRow}
      keyOfRow={keyOfRow}
      isRefreshing={false}
      onRefresh={jest.fn()}
    />
  </SafeAreaProvider>
);

const shownRows = () => screen.getAllByTestId('row').map((row) => row.props.children as string);

describe('DashboardRowList', () => {
  it('gives a row that takes the place of another a state of its own', () => {
    const { rerender } = render(list([{ id: 'sport' }, { id: 'news' }]));
    expect(shownRows()).toEqual(['sport:sport', 'news:news']);

    // The list reuses the first row's view for the film row; the film row must not inherit its state.
    rerender(list([{ id: 'films' }, { id: 'news' }]));
    expect(shownRows()).toEqual(expect.arrayContaining(['films:films', 'news:news']));
    expect(shownRows()).toHaveLength(2);
  });
});
