import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ErrorOverlay } from '../components/ErrorOverlay';
import { Spinner } from '../components/Spinner';
import { Colors } from '../config/colors';
import type { DeferredName, DeferredPart } from './deferredPart';
import { useDeferredPart } from './useDeferredPart';

function DeferredPartFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <ErrorOverlay
      errorText={t('error.generic')}
      buttonText={t('channelScreen.reloadButton')}
      onPress={onRetry}
    />
  );
}

function DeferredPartLoading() {
  return (
    <View style={styles.loading}>
      <Spinner size={50} />
    </View>
  );
}

function DeferredView({ name, props }: { name: DeferredName; props: object }) {
  const { part, hasFailed, retry } = useDeferredPart();
  if (part) {
    const Loaded = part[name]() as ComponentType<object>;
    return <Loaded {...props} />;
  }
  return hasFailed ? <DeferredPartFailed onRetry={retry} /> : <DeferredPartLoading />;
}

// A getter like those of the chunk's table, whose component stands in for the real one: it draws the real one
// once the chunk is in, a spinner while it loads, and a message with a retry if it fails. The stand-in is one
// component for the app's whole run, so a screen is never remounted when its chunk arrives.
export function deferredComponent<K extends DeferredName>(name: K): DeferredPart[K] {
  function Deferred(props: object) {
    return <DeferredView name={name} props={props} />;
  }
  Deferred.displayName = `Deferred(${name})`;
  return (() => Deferred) as unknown as DeferredPart[K];
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.Background },
});
