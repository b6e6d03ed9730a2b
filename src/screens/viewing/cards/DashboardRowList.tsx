import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ComponentType } from 'react';
import type { Edge } from 'react-native-safe-area-context';

import { RefreshControl } from '../../../components/RefreshControl';
import { ScreenView } from '../../../components/ScreenView';

export type DashboardRowListProps<Row> = {
  rows: Row[];
  renderRow: ListRenderItem<Row>;
  keyOfRow: (row: Row) => string;
  header?: ComponentType;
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
  isRefreshing,
  onRefresh,
}: DashboardRowListProps<Row>) {
  return (
    <ScreenView edges={EDGES}>
      <FlashList
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOfRow}
        ListHeaderComponent={header}
        drawDistance={DRAW_DISTANCE}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      />
    </ScreenView>
  );
}
