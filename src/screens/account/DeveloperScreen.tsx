import { reloadAppAsync } from 'expo';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Input } from '../../components/Input';
import { Pressable } from '../../components/Pressable';
import { ScreenView } from '../../components/ScreenView';
import { SwitchWithLabel } from '../../components/SwitchWithLabel';
import { CONSTANTS, setDevOption } from '../../config/constants';
import { DevOptionKeys } from '../../config/enums';
import { resetAppNavigation } from '../../utils/navigation';

const ENABLED = 'enabled';
const DISABLED = 'disabled';

// Scheme, host (name, IPv4 or bracketed IPv6), optional port and path; no query or fragment, since the app
// appends its own paths to this base.
const API_ADDRESS =
  /^https?:\/\/(\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(?::(\d{1,5}))?(?:\/[^\s?#]*)?$/i;

function getIsApiAddress(address: string): boolean {
  const match = API_ADDRESS.exec(address);
  return match !== null && (match[2] === undefined || Number(match[2]) <= 65535);
}

// A hidden tool for the team: its texts are fixed English on purpose.
export function DeveloperScreen() {
  const [apiUrl, setApiUrl] = useState(CONSTANTS.API_URL);
  const [isCrashCaptureEnabled, setIsCrashCaptureEnabled] = useState(CONSTANTS.CRASH_CAPTURE === ENABLED);
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  const [isSaving, setIsSaving] = useState(false);
  const isSaveRunning = useRef(false);

  const onChangeApiUrl = useCallback((text: string) => {
    setApiUrl(text);
    setErrorMessage(undefined);
  }, []);
  const onDevelopmentPress = useCallback(() => onChangeApiUrl(CONSTANTS.DEV_URL), [onChangeApiUrl]);
  const onProductionPress = useCallback(() => onChangeApiUrl(CONSTANTS.PROD_URL), [onChangeApiUrl]);
  const onToggleCrashCapture = useCallback(() => setIsCrashCaptureEnabled((enabled) => !enabled), []);

  // Every request, the translation file and the QR connection are built on this base, so a broken one
  // is never stored: it would outlive the restart and leave the app unable to reach any server.
  // Request paths begin with "/", so a base ending in one would double it in every address.
  const onSavePress = useCallback(async () => {
    if (isSaveRunning.current) {
      return;
    }
    const address = apiUrl.trim().replace(/\/+$/, '');
    if (!getIsApiAddress(address)) {
      setErrorMessage('Enter a full http:// or https:// address');
      return;
    }
    isSaveRunning.current = true;
    setIsSaving(true);
    const previous = { apiUrl: CONSTANTS.API_URL, crashCapture: CONSTANTS.CRASH_CAPTURE };
    try {
      await setDevOption(DevOptionKeys.ApiUrl, address);
      await setDevOption(DevOptionKeys.CRASH_CAPTURE, isCrashCaptureEnabled ? ENABLED : DISABLED);
    } catch {
      // A save that stops half-way must not leave the app talking to the new server while it says it failed.
      await Promise.allSettled([
        setDevOption(DevOptionKeys.ApiUrl, previous.apiUrl),
        setDevOption(DevOptionKeys.CRASH_CAPTURE, previous.crashCapture),
      ]);
      isSaveRunning.current = false;
      setIsSaving(false);
      setErrorMessage('Failed to save the options');
      return;
    }
    reloadAppAsync().catch(() => undefined);
    resetAppNavigation();
  }, [apiUrl, isCrashCaptureEnabled]);

  return (
    <ScreenView style={styles.content}>
      <Input
        testID="developer-api-url"
        label="API URL"
        value={apiUrl}
        onChangeText={onChangeApiUrl}
        errorMessage={errorMessage}
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Pressable variant="secondary" style={styles.item} onPress={onDevelopmentPress}>
        Set development url
      </Pressable>
      <Pressable variant="secondary" style={styles.item} onPress={onProductionPress}>
        Set production url
      </Pressable>
      <SwitchWithLabel
        testID="developer-crash-switch"
        label="Enable crash report"
        value={isCrashCaptureEnabled}
        onValueChange={setIsCrashCaptureEnabled}
        onContainerPress={onToggleCrashCapture}
        containerStyle={styles.item}
      />
      <Pressable style={styles.save} isLoading={isSaving} onPress={onSavePress}>
        Save
      </Pressable>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING,
    paddingTop: CONSTANTS.VERTICAL_SCREEN_SPACING,
    paddingBottom: CONSTANTS.VERTICAL_SCREEN_SPACING,
  },
  item: { marginTop: CONSTANTS.DEFAULT_SPACING },
  save: { marginTop: 'auto' },
});
