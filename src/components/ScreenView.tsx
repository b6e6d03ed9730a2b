/*
 * Frames a screen with safe area padding, a loader, an optional header and its content, and can
 * hold these back until an asynchronous first step settles. The step given at the first render is
 * kept in state, started after that render is committed, and flips a ready flag whether it
 * succeeds or fails. That flag and the caller's own loading state together decide when the loader
 * shows, while two further switches let header or content appear early.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Colors } from '../config/colors';
import { Header, type HeaderProps } from './Header';
import { Loader, type LoaderProps } from './Loader';

export type ScreenViewProps = {
  children?: ReactNode;
  /**
   * Only the function present at the first render counts. It must return a promise, as its outcome
   * is awaited with `then`.
   */
  onMount?: () => Promise<unknown>;
  showHeader?: boolean;
  headerProps?: HeaderProps;
  /**
   * `isLoading` in here works independently of the first step and can bring the loader back at any
   * time.
   */
  loaderProps?: Partial<Omit<LoaderProps, 'children'>>;
  showLoadingWhileMounting?: boolean;
  renderContentWhileMounting?: boolean;
  renderHeaderWhileMounting?: boolean;
  edges?: Edge[];
  style?: StyleProp<ViewStyle>;
};

/**
 * The top edge is left out, so no padding is added there. One shared array also keeps the same
 * identity across renders.
 */
const DEFAULT_EDGES: Edge[] = ['right', 'left', 'bottom'];

export function ScreenView({
  children,
  onMount,
  showHeader = false,
  headerProps,
  loaderProps,
  showLoadingWhileMounting = true,
  renderContentWhileMounting = false,
  renderHeaderWhileMounting = false,
  edges = DEFAULT_EDGES,
  style,
}: ScreenViewProps) {
  // Only the first step is run; a later `onMount` belongs to a frame that is not built again.
  const [firstStep] = useState(() => onMount);
  // Without a first step the screen starts ready, so header and content are in the very first
  // render.
  const [isReady, setIsReady] = useState(!firstStep);

  // `firstStep` never changes after the first render, so the effect does not run again on updates.
  useLayoutEffect(() => {
    if (!firstStep) {
      return undefined;
    }
    // A screen closed before its step ends must not set state; the cleanup clears this flag, and
    // the late result is then dropped.
    let isAlive = true;
    const becomeReady = () => {
      if (isAlive) {
        setIsReady(true);
      }
    };
    // A step that fails has shown its own message; the frame opens either way.
    firstStep().then(becomeReady, becomeReady);
    return () => {
      isAlive = false;
    };
  }, [firstStep]);

  // These three are taken out to receive defaults, which also apply when the caller passes them as
  // undefined.
  const {
    isLoading = false,
    isModal = false,
    renderContentWhileLoading = true,
    ...otherLoaderProps
  } = loaderProps ?? {};

  // With `showLoadingWhileMounting` off, only the caller's `isLoading` counts. The content view
  // stays in place even while its children are held back.
  return (
    <SafeAreaView edges={edges} style={styles.frame}>
      <Loader
        {...otherLoaderProps}
        isLoading={isLoading || (showLoadingWhileMounting && !isReady)}
        isModal={isModal}
        renderContentWhileLoading={renderContentWhileLoading}
      >
        {showHeader && (renderHeaderWhileMounting || isReady) ? <Header {...headerProps} /> : null}
        <View style={[styles.content, style]}>{renderContentWhileMounting || isReady ? children : null}</View>
      </Loader>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.Background },
  content: { flex: 1 },
});
