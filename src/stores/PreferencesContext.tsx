/*
 * Keeps the account's preference records in step with the server. A load replaces the whole list,
 * and each change is applied locally once the server has accepted it. Results are dropped from
 * state if the account changed meanwhile, and an account reset empties the list.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { addPreference, deletePreference, editPreference, getPreferences, type Preference } from '../api';
import { captureAccount, useAccountReset } from './accountReset';
import { readPayload, requestPayload } from './storeError';

/**
 * Both request types are derived from the API functions, so a change of a parameter there shows up
 * here at compile time.
 */
export type NewPreference = Parameters<typeof addPreference>[0];
export type PreferenceChange = Parameters<typeof editPreference>[0];
export type PreferenceRemoval = { preferenceId: number };

export type PreferencesContextValue = {
  preferences: Preference[];
  onGetPreferences: () => Promise<Preference[]>;
  /**
   * The empty record covers the {} that the default context value resolves to.
   */
  onAddPreference: (preference: NewPreference) => Promise<Preference | Record<string, never>>;
  onEditPreference: (change: PreferenceChange) => Promise<Preference | Record<string, never>>;
  onDeletePreference: (removal: PreferenceRemoval) => Promise<void>;
};

const PreferencesContext = createContext<PreferencesContextValue>({
  preferences: [],
  onGetPreferences: async () => [],
  onAddPreference: async () => ({}),
  onEditPreference: async () => ({}),
  onDeletePreference: async () => undefined,
});

export function PreferencesContextProvider({ children }: { children: ReactNode }) {
  const [preferences, setPreferences] = useState<Preference[]>([]);

  const onGetPreferences = useCallback(async () => {
    // Must be captured before the await, as it marks the account that asked.
    const isSameAccount = captureAccount();
    const payload = await requestPayload(
      () => getPreferences(),
      'error.fetchPreferences',
      'description',
      'list',
    );
    if (isSameAccount()) {
      setPreferences(payload);
    }
    return payload;
  }, []);

  // Adds, edits and deletes hand their callers the failure exactly as the API client produced it.
  const onAddPreference = useCallback(async (preference: NewPreference) => {
    const isSameAccount = captureAccount();
    // A refused request or an unreadable reply throws here, before the list is touched.
    const added = readPayload(await addPreference(preference), 'record');
    // The updater works on the list as it is when the reply lands, so overlapping changes add up.
    // With ids [1, 2], a reply with id 1 replaces the first record, while id 40 goes to the end.
    if (isSameAccount()) {
      // A server that answers a repeated add with the favourite it already has must not double it.
      setPreferences((list) =>
        list.some((preference) => preference.id === added.id)
          ? list.map((preference) => (preference.id === added.id ? added : preference))
          : [...list, added],
      );
    }
    return added;
  }, []);

  const onEditPreference = useCallback(async (change: PreferenceChange) => {
    const isSameAccount = captureAccount();
    const edited = readPayload(await editPreference(change), 'record');
    if (isSameAccount()) {
      // An edit replaces the record in its place. If the id is no longer listed, for instance
      // after a delete, the map matches nothing and the record is not brought back.
      setPreferences((list) => list.map((preference) => (preference.id === edited.id ? edited : preference)));
    }
    return edited;
  }, []);

  const onDeletePreference = useCallback(async ({ preferenceId }: PreferenceRemoval) => {
    const isSameAccount = captureAccount();
    // The reply is not read: a call that does not reject counts as done, and the record is removed
    // by the requested id.
    await deletePreference({ preferenceId });
    if (isSameAccount()) {
      setPreferences((list) => list.filter((preference) => preference.id !== preferenceId));
    }
  }, []);

  // Kept stable by the empty dependency list, so the same function is handed over on each render.
  const reset = useCallback(() => setPreferences([]), []);
  useAccountReset(reset);

  // The handlers do not change between renders, so consumers get a new value when the list does.
  const value = useMemo(
    () => ({ preferences, onGetPreferences, onAddPreference, onEditPreference, onDeletePreference }),
    [preferences, onGetPreferences, onAddPreference, onEditPreference, onDeletePreference],
  );
  return <PreferencesContext.Provider value={value}>{children}</PreferencesContext.Provider>;
}

export function usePreferencesContext(): PreferencesContextValue {
  return useContext(PreferencesContext);
}
