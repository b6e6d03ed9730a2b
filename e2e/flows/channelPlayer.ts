/*
 * Checks how the channel screen reports a stream that cannot play, and how it leaves that state.
 * One flow blocks the streams in the browser and moves on to a later programme; the other spoils a
 * single token answer at the operator and retries. In both, the failure is set up before the
 * channel opens.
 */
import { en } from '../../src/i18n/locales/en';
import { assert, expectText, WAIT_LIMIT, type Flow } from '../harness';
import { nowSeconds, openHomeChannel, shown, viewingFlow } from './viewing';

const STREAM_FAILED = en.error.stream;

export const channelPlayerFlows: Flow[] = [
  viewingFlow(
    'channel player: after a stream failure, a programme that has not started shows its wait, not the failure',
    async ({ page, context }) => {
      const { catalogue } = context.operator;
      // Every stream of the channel fails, whatever the server would serve.
      await page.route('**/streams/**', (route) => route.abort());
      // An archive depth of zero or none is refused, and a full guide is required so that a later
      // programme can be found.
      const fits = (id: number) => {
        const seed = catalogue.seedById.get(id);
        return Boolean(seed?.channel.archiveDepthInDays) && seed?.guide === 'full';
      };
      const { channelId } = await openHomeChannel(page, context, fits);
      await expectText(page, STREAM_FAILED);

      const now = nowSeconds();
      const seed = catalogue.seedById.get(channelId)!;
      // The window may include the programme on air, so the first event starting after now is
      // taken.
      const later = catalogue.guide.eventsBetween(seed, now, now + 6 * 3600, now).find((e) => e.start > now);
      assert(later, `channel ${channelId} has a programme after the one on air today`);
      await shown(page, `[data-testid="event-${later.eventId}"]`).click();

      await expectText(page, en.channelScreen.notStarted);
      // A count does not wait, so it comes after the not-started text has appeared.
      const failures = await page.getByText(STREAM_FAILED, { exact: true }).locator('visible=true').count();
      assert(failures === 0, `"${STREAM_FAILED}" still covers the programme that has not started`);
    },
  ),
  viewingFlow(
    'channel player: a garbled media-token answer shows the stream failure with Try again, which recovers',
    async ({ page, context }) => {
      // The status is 200 but the token sits in the wrong place. Limited to one time, the fault is
      // used up before Try again.
      context.operator.faults.add({
        operation: 'getMediaToken',
        kind: 'error',
        status: 200,
        body: { data: { token: 'not where the app reads it' } },
        times: 1,
      });
      await openHomeChannel(page, context);
      await expectText(page, STREAM_FAILED);
      assert(
        (await shown(page, '[data-testid="channel-player"]').count()) === 0,
        'no player is started without a media token',
      );
      // The load's failure toast stays over the player until it is tapped away.
      await shown(page, '[data-testid="error-toast"]').click();
      await page.getByText(en.channelScreen.reloadButton, { exact: true }).locator('visible=true').click();
      await shown(page, '[data-testid="channel-player"]').waitFor({
        state: 'visible',
        timeout: WAIT_LIMIT,
      });
    },
  ),
];
