import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

type CarouselPlaces = {
  read: (key: string) => number;
  keep: (key: string, index: number) => void;
};

const NOWHERE: CarouselPlaces = { read: () => 0, keep: () => undefined };
const CarouselPlacesContext = createContext<CarouselPlaces>(NOWHERE);

// The current item of each carousel of a list, by the carousel's own key. A list hands a row's slot to other rows
// as it scrolls, and a row scrolled back in is built anew: it starts where it was left.
export function CarouselPlacesProvider({ children }: { children: ReactNode }) {
  const places = useMemo<CarouselPlaces>(() => {
    const indexByKey = new Map<string, number>();
    return {
      read: (key) => indexByKey.get(key) ?? 0,
      keep: (key, index) => {
        indexByKey.set(key, index);
      },
    };
  }, []);
  return <CarouselPlacesContext.Provider value={places}>{children}</CarouselPlacesContext.Provider>;
}

// The item a carousel starts on (read once, when it is built) and the setter of its current item. Outside a
// list every carousel starts on its first item.
export function useCarouselPlace(
  key: string,
  count: number,
): { initialIndex: number; keep: (index: number) => void } {
  const places = useContext(CarouselPlacesContext);
  const [initialIndex] = useState(() => Math.min(places.read(key), Math.max(count - 1, 0)));
  const keep = useCallback((index: number) => places.keep(key, index), [places, key]);
  return { initialIndex, keep };
}
