import { Fragment, type ReactElement } from 'react';
import { View } from 'react-native';

type MockCarouselProps<Item> = {
  data: Item[];
  renderItem: (info: { item: Item; index: number }) => ReactElement;
  keyExtractor?: (item: Item, index: number) => string;
  testID?: string;
};

// Stands in for the carousel library in tests: every item drawn in order, no gestures, no windowing.
export function Carousel<Item>({ data, renderItem, keyExtractor, testID }: MockCarouselProps<Item>) {
  return (
    <View testID={testID ?? 'carousel'}>
      {data.map((item, index) => (
        <Fragment key={keyExtractor ? keyExtractor(item, index) : String(index)}>
          {renderItem({ item, index })}
        </Fragment>
      ))}
    </View>
  );
}

export default Carousel;
