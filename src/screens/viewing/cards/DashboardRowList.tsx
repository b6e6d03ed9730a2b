import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { Fragment, useCallback, type ComponentType, type ReactElement } from 'react';
import type { Edge } from 'react-native-safe-area-context';

import { RefreshControl } from '../../../components/RefreshControl';
import { ScreenView } from '../../../components/ScreenView';
import { CarouselPlacesProvider } from './carouselPlaces';

export type DashboardRowListProps<Row> = {
  rows: Row[];
  renderRow: ListRenderItem<Row>;
  keyOfRow: (row: Row) => string;
  header?: ComponentType;
  // Drawn under the header while there is no row.
  empty?: ReactElement;
  isRefreshing: boolean;
  onRefresh: () => void;
};

const EDGES: Edge[] = ['left', 'right'];
// The phones' default; the browser build's own is twice as far and draws rows nobody sees yet.
const DRAW_DISTANCE = 250;

// The frame of the dashboards made of rows: a vertical list that refreshes when pulled down.
export function DashboardRowList<Row>({
  rows,
  renderRow,
  keyOfRow,
  header,
  empty,
  isRefreshing,
  onRefresh,
}: DashboardRowListProps<Row>) {
  // The list hands a row's view on to another row; the key makes that a new row, so a carousel's position and
  // current dot never pass from one category to the next. Each row's own place is kept by its key instead.
  const renderOwnRow: ListRenderItem<Row> = useCallback(
    (info) => <Fragment key={keyOfRow(info.item)}>{renderRow(info)}</Fragment>,
    [keyOfRow, renderRow],
  );

  return (
    <ScreenView edges={EDGES}>
      <CarouselPlacesProvider>
        <FlashList
          data={rows}
          renderItem={renderOwnRow}
          keyExtractor={keyOfRow}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          drawDistance={DRAW_DISTANCE}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        />
      </CarouselPlacesProvider>
    </ScreenView>
  );
}
