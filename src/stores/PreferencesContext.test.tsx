/*
 * Checks that the list of favourites follows the server through loads, adds, edits and deletes.
 * Most tests begin with a list brought in by a real load call, then mock one change and compare
 * the list afterwards. They also fix how failures differ: a load reports the store's wording,
 * while a change passes on the original error object.
 */
import { act, renderHook } from '@testing-library/react-native';

import { addPreference, deletePreference, editPreference, getPreferences, type Preference } from '../api';
import * as api from '../api';
import { PreferencesContextProvider, usePreferencesContext } from './PreferencesContext';
import { deferred, ok, refused, resetApiMocks, timedOut } from './storeTestUtils.testing';

jest.mock('../api', () => ({
  getPreferences: jest.fn(),
  addPreference: jest.fn(),
  editPreference: jest.fn(),
  deletePreference: jest.fn(),
}));

/**
 * The value is the channel id as text: favourite(1, 12) is record 1 with the value '12'.
 */
const favourite = (id: number, channelId: number): Preference => ({
  id,
  profileId: 1,
  preferenceType: 'Channel',
  preferenceValue: String(channelId),
});

beforeEach(() => resetApiMocks(api));

/**
 * Fills the store the way a screen would, through its own load, and returns the rendered hook. The
 * mocked reply stays in place for later loads unless a test queues another.
 */
async function loaded(list: Preference[]) {
  jest.mocked(getPreferences).mockResolvedValue(ok(list) as never);
  const rendered = renderHook(usePreferencesContext, { wrapper: PreferencesContextProvider });
  await act(async () => {
    await rendered.result.current.onGetPreferences();
  });
  return rendered;
}

describe('PreferencesContext', () => {
  it('appends the record the server returned, with its new id', async () => {
    const { result } = await loaded([favourite(1, 12)]);
    // The request carries no id, so the 40 expected below can come only from the reply.
    jest.mocked(addPreference).mockResolvedValue(ok(favourite(40, 15)) as never);
    await act(async () => {
      await result.current.onAddPreference({
        preferenceType: 'Channel',
        preferenceValue: '15',
        profileId: 1,
      });
    });
    expect(result.current.preferences).toEqual([favourite(1, 12), favourite(40, 15)]);
  });

  it('keeps one record when the server answers an add with a favourite it already holds', async () => {
    const { result } = await loaded([favourite(1, 12), favourite(2, 15)]);
    // The reply has id 1, which already heads the list. The record must be replaced where it
    // stands, leaving two records in the same order.
    jest.mocked(addPreference).mockResolvedValue(ok(favourite(1, 12)) as never);
    await act(async () => {
      await result.current.onAddPreference({
        preferenceType: 'Channel',
        preferenceValue: '12',
        profileId: 1,
      });
    });
    expect(result.current.preferences).toEqual([favourite(1, 12), favourite(2, 15)]);
  });

  // Each row gives the kind of change, its API mock and a matching argument. The const assertion
  // keeps the kind a literal, so it can pick a handler by name below.
  it.each([
    [
      'add',
      () => jest.mocked(addPreference),
      { preferenceType: 'Channel', preferenceValue: '15', profileId: 1 },
    ],
    [
      'edit',
      () => jest.mocked(editPreference),
      { preferenceId: 1, preferenceType: 'Channel', preferenceValue: '15', profileId: 1 },
    ],
    ['delete', () => jest.mocked(deletePreference), { preferenceId: 1 }],
  ] as const)(
    'a refused %s hands on the failure as it came and keeps the list',
    async (kind, call, argument) => {
      const { result } = await loaded([favourite(1, 12)]);
      const before = result.current.preferences;
      const failure = timedOut();
      call().mockRejectedValue(failure);
      // The three handlers take different arguments, and TypeScript cannot pair the picked one
      // with its row, hence the cast.
      const operation = {
        add: result.current.onAddPreference,
        edit: result.current.onEditPreference,
        delete: result.current.onDeletePreference,
      }[kind] as (arg: typeof argument) => Promise<unknown>;
      // Identity is checked, not just the message: wrapping the failure in a store error would
      // break this.
      await act(() => expect(operation(argument)).rejects.toBe(failure));
      // The same array must remain, so even an equal copy would count as a change.
      expect(result.current.preferences).toBe(before);
    },
  );

  it('overlapping changes do not undo each other', async () => {
    const { result } = await loaded([favourite(1, 12), favourite(2, 13)]);
    // The add is held open while a delete and an edit start and finish.
    const slowAdd = deferred();
    jest.mocked(addPreference).mockReturnValue(slowAdd.promise as never);
    jest.mocked(deletePreference).mockResolvedValue(ok(null) as never);
    jest
      .mocked(editPreference)
      .mockResolvedValue(ok({ ...favourite(2, 13), preferenceValue: '99' }) as never);

    await act(async () => {
      // Begun first but not awaited here, so the list at this moment still holds records 1 and 2.
      const adding = result.current.onAddPreference({
        preferenceType: 'Channel',
        preferenceValue: '15',
        profileId: 1,
      });
      await result.current.onDeletePreference({ preferenceId: 1 });
      await result.current.onEditPreference({
        preferenceId: 2,
        preferenceType: 'Channel',
        preferenceValue: '99',
        profileId: 1,
      });
      // The list goes from [1, 2] to [2] after the delete, then record 2 takes the value '99', and
      // the late add appends 3. Had the add worked from the list at its start, record 1 and the
      // value '13' would come back.
      slowAdd.resolve(ok(favourite(3, 15)));
      await adding;
    });
    expect(result.current.preferences.map((p) => [p.id, p.preferenceValue])).toEqual([
      [2, '99'],
      [3, '15'],
    ]);
  });

  it('a failed load reads the server description and keeps the list', async () => {
    const { result } = await loaded([favourite(1, 12)]);
    jest.mocked(getPreferences).mockRejectedValueOnce(refused({ error_description: '' }));
    // A load translates its failure into readable text, unlike the three kinds of change above.
    await act(() =>
      expect(result.current.onGetPreferences()).rejects.toThrow('Failed to fetch preferences data'),
    );
    expect(result.current.preferences).toEqual([favourite(1, 12)]);
  });
});
