/*
 * Tests the seek bar's reactions and balloon placement without a device. makeBar creates the bar's
 * values, wires each input getter to its react function and collects the callbacks in reports. A
 * test then changes values through write, drag or the handle, which reruns the reactions until
 * they settle, or lets time pass with advance, which moves the timing runs frame by frame. The
 * default bar is 360 px for 3600 s, so a pixel stands for 10 s and the thumb moves 1 px in that
 * time.
 */
import type { SharedValue } from 'react-native-reanimated';

import {
  cancelDrag,
  getBallonArrowShift,
  getBallonCentre,
  getBallonTextInput,
  getDragInput,
  getLiveEdgeInput,
  getThumbInput,
  GestureStates,
  reactToBallonText,
  reactToDrag,
  reactToLiveEdge,
  reactToThumb,
  type TimingRunner,
} from './SeekBarBlocks';
import { getSeekBarConversions } from './SeekBarConversions';
import { getSeekBarHandle, type SeekBarValues } from './SeekBarValues';

// A stand-in for the animation library: values, linear timing runs advanced frame by frame, and reactions that
// run whenever a value that they read has changed.

type Value = SharedValue<number>;

/**
 * get and set close over the same object that carries the value property, so both ways of access
 * agree. Writing wakes no reaction by itself; evaluate has to run afterwards.
 */
function makeValue(initial: number): Value {
  const holder = { value: initial };
  return Object.assign(holder, {
    get: () => holder.value,
    set: (next: number | ((current: number) => number)) => {
      holder.value = typeof next === 'function' ? next(holder.value) : next;
    },
  }) as unknown as Value;
}

/**
 * Times are milliseconds. Each frame computes the value from the fixed start and the total elapsed
 * time, so rounding does not add up over many frames.
 */
type Run = { from: number; to: number; duration: number; elapsed: number; onFinish?: () => void };

/**
 * width, thumb and live are pixels, duration is seconds, and the flags are 0 or 1 as in the shared
 * values.
 */
type BarOptions = {
  width?: number;
  duration?: number;
  thumb?: number;
  live?: number;
  isLoaded?: number;
  isDisabled?: number;
};

function makeBar({
  width = 360,
  duration = 3600,
  thumb = 0,
  live = 0,
  isLoaded = 1,
  isDisabled = 0,
}: BarOptions = {}) {
  // thumb and live each fill two values: the one a first evaluation starts from (seekPosition,
  // cacheTrackWidth) and the one it moves (playTrackWidth, liveTrackWidth).
  const values: SeekBarValues = {
    width: makeValue(width),
    gestureState: makeValue(GestureStates.Undetermined),
    eventX: makeValue(0),
    cacheTrackWidth: makeValue(live),
    liveResetCount: makeValue(0),
    liveTrackWidth: makeValue(live),
    seekPosition: makeValue(thumb),
    thumbResetCount: makeValue(0),
    playTrackWidth: makeValue(thumb),
    isPaused: makeValue(0),
    isDisabled: makeValue(isDisabled),
    isLoaded: makeValue(isLoaded),
    isControlsVisible: makeValue(0),
    isSliding: makeValue(0),
  };
  // The conversions get the shared width, not a number, so they follow a later change of the bar's
  // length.
  const conversions = getSeekBarConversions(values.width, {
    start: 1_700_000_000,
    end: 1_700_000_000 + duration,
  });
  const reports = {
    slideStarts: 0,
    slides: [] as number[],
    completes: [] as number[],
    playCompletes: 0,
    ballon: [] as number[],
  };
  // Keyed by the value, so a value has at most one run and a new run replaces the old one.
  const runs = new Map<Value, Run>();
  const runner: TimingRunner = {
    run: (value, to, runDuration, onFinish) => {
      runs.set(value, { from: value.value, to, duration: runDuration, elapsed: 0, onFinish });
    },
    stop: (value) => {
      // onFinish is not called here, just as the real runner passes over a cancelled run.
      runs.delete(value);
    },
  };
  const hasCompleted = makeValue(0);
  const isDragReported = makeValue(0);

  // The order lets one pass carry a drag through: the drag writes seekPosition, the thumb copies
  // it to playTrackWidth and the balloon reads that. Each sources list has to name the values its
  // getter reads, or a change would go unnoticed.
  const reactions = [
    {
      sources: [values.gestureState, values.eventX, values.liveTrackWidth, values.width],
      react: () =>
        reactToDrag(getDragInput(values), {
          gestureState: values.gestureState,
          seekPosition: values.seekPosition,
          isDragReported,
          convertPositionToValue: conversions.convertPositionToValue,
          onSlideStart: () => (reports.slideStarts += 1),
          onSlide: (value) => reports.slides.push(value),
          onSlideComplete: (value) => reports.completes.push(value),
        }),
    },
    (() => {
      let previous: ReturnType<typeof getLiveEdgeInput> | null = null;
      return {
        sources: [values.width, values.cacheTrackWidth, values.liveResetCount, values.isDisabled],
        react: () => {
          const input = getLiveEdgeInput(values);
          reactToLiveEdge(input, previous, {
            liveTrackWidth: values.liveTrackWidth,
            convertPositionToValueInMiliseconds: conversions.convertPositionToValueInMiliseconds,
            runner,
          });
          // Stored after the reaction, which needs the input of its last run to tell a reset from
          // a resize.
          previous = input;
        },
      };
    })(),
    (() => {
      let previous: ReturnType<typeof getThumbInput> | null = null;
      return {
        sources: [
          values.gestureState,
          values.isPaused,
          values.isLoaded,
          values.isDisabled,
          values.seekPosition,
          values.thumbResetCount,
          values.width,
        ],
        react: () => {
          const input = getThumbInput(values);
          reactToThumb(input, previous, {
            playTrackWidth: values.playTrackWidth,
            hasCompleted,
            convertPositionToValueInMiliseconds: conversions.convertPositionToValueInMiliseconds,
            runner,
            onPlayComplete: () => (reports.playCompletes += 1),
          });
          previous = input;
        },
      };
    })(),
    {
      sources: [values.width, values.isControlsVisible, values.gestureState, values.playTrackWidth],
      react: () =>
        reactToBallonText(getBallonTextInput(values), conversions.convertPositionToValue, (value) =>
          reports.ballon.push(value),
        ),
    },
  ].map((reaction) => ({ ...reaction, seen: null as number[] | null }));

  // Each reaction runs once at start and then whenever one of its values has changed, until all settle.
  function evaluate() {
    // The limit ends the loop even if reactions kept waking one another.
    for (let pass = 0; pass < 10; pass += 1) {
      let hasRun = false;
      for (const reaction of reactions) {
        const now = reaction.sources.map((value) => value.value);
        if (!reaction.seen || now.some((entry, index) => entry !== reaction.seen![index])) {
          // Recorded before reacting, so a reaction that writes its own source runs again. A
          // drag's End is completed in one pass and set to Undetermined; the next pass sees that
          // change and reports nothing.
          reaction.seen = now;
          reaction.react();
          hasRun = true;
        }
      }
      if (!hasRun) {
        return;
      }
    }
  }

  function frame(milliseconds: number) {
    // The copy lets runs be deleted or started while the loop goes on.
    for (const [value, run] of [...runs]) {
      run.elapsed += milliseconds;
      // A run without duration finishes at its first frame, and the cap keeps a long frame from
      // passing the target.
      const share = run.duration > 0 ? Math.min(run.elapsed / run.duration, 1) : 1;
      value.value = run.from + (run.to - run.from) * share;
      if (share === 1) {
        runs.delete(value);
        run.onFinish?.();
      }
    }
    evaluate();
  }

  function advance(milliseconds: number, frameTime = 100) {
    for (let elapsed = 0; elapsed < milliseconds; elapsed += frameTime) {
      // The last frame is cut to fit: 1000 ms in frames of 300 gives 300, 300, 300 and 100.
      frame(Math.min(frameTime, milliseconds - elapsed));
    }
  }

  // The reactions see only the state left when change returns, so values set within one call act
  // like writes made within one frame.
  function write(change: () => void) {
    change();
    evaluate();
  }

  function drag(state: number, x: number) {
    write(() => {
      values.eventX.value = x;
      values.gestureState.value = state;
    });
  }

  // Starts the runs as mounting would, before any test touches the bar.
  evaluate();
  return { values, reports, runs, advance, write, drag, handle: getSeekBarHandle(values) };
}

const { Began, Active, End, Failed, Cancelled, Undetermined } = GestureStates;

describe('aired part', () => {
  it('grows at real-time speed: 0.1 px a second for an hour on 360 px', () => {
    const bar = makeBar({ live: 180 });
    // The run covers 180 px in 1,800,000 ms, so 10,000 ms bring 1 px.
    bar.advance(10_000);
    expect(bar.values.liveTrackWidth.value).toBeCloseTo(181, 6);
  });

  it('fills the bar of a finished programme at once, with nothing left to grow', () => {
    const bar = makeBar({ live: 360 });
    // A start equal to the width begins no run.
    expect(bar.values.liveTrackWidth.value).toBe(360);
    expect(bar.runs.has(bar.values.liveTrackWidth)).toBe(false);
  });

  it('is empty for a programme that has not started', () => {
    const bar = makeBar({ live: 120, isDisabled: 1 });
    bar.advance(5_000);
    expect(bar.values.liveTrackWidth.value).toBe(0);
  });

  it('restarts from a reset width at the next frame, and a reset to the full width stops it', () => {
    const bar = makeBar({ live: 100 });
    bar.advance(20_000);
    bar.write(() => bar.handle.updateLiveTrackAnimation(40, false));
    // The aired part stood at 102 px; the reset drops that progress and the next 10 s add 1 px to
    // 40.
    expect(bar.values.liveTrackWidth.value).toBe(40);
    bar.advance(10_000);
    expect(bar.values.liveTrackWidth.value).toBeCloseTo(41, 6);

    bar.write(() => bar.handle.updateLiveTrackAnimation(360, false));
    bar.advance(10_000);
    expect(bar.values.liveTrackWidth.value).toBe(360);
    expect(bar.runs.has(bar.values.liveTrackWidth)).toBe(false);
  });

  it('keeps the aired share of the programme when the bar changes length', () => {
    const bar = makeBar({ live: 90 });
    bar.write(() => bar.handle.setWidth(720));
    // 90 × 720 / 360 = 180. The longer bar then grows by 0.2 px a second.
    expect(bar.values.liveTrackWidth.value).toBe(180);
    bar.advance(10_000);
    expect(bar.values.liveTrackWidth.value).toBeCloseTo(182, 6);
  });
});

describe('drag', () => {
  it('reports a tap without movement as start, slides and one completion at the tapped point', () => {
    const bar = makeBar({ live: 360 });
    bar.drag(Began, 90);
    bar.drag(Active, 90);
    bar.drag(End, 90);
    bar.advance(1_000);
    // Began and Active each report a slide although the finger stays at 90 px, which is 900 s. End
    // reports only the completion.
    expect(bar.reports).toMatchObject({ slideStarts: 1, slides: [900, 900], completes: [900] });
    expect(bar.values.gestureState.value).toBe(Undetermined);
  });

  it.each([
    { ending: 'ended', state: End, completes: [1800] },
    { ending: 'failed', state: Failed, completes: [1800] },
    { ending: 'cancelled', state: Cancelled, completes: [1800] },
  ])('a drag that $ending is completed $completes', ({ state, completes }) => {
    const bar = makeBar({ live: 360 });
    bar.drag(Began, 20);
    bar.drag(Active, 180);
    bar.drag(state, 180);
    bar.advance(500);
    expect(bar.reports.completes).toEqual(completes);
  });

  it('reports the start of a drag that turned active before its first evaluation, once', () => {
    const bar = makeBar({ live: 360 });
    // The reaction never sees Began here, only Active, and still has to report the start.
    bar.write(() => {
      bar.values.eventX.value = 36;
      bar.values.gestureState.value = Began;
      bar.values.gestureState.value = Active;
    });
    bar.drag(Active, 72);
    bar.drag(End, 72);
    bar.drag(Began, 108);
    expect(bar.reports).toMatchObject({ slideStarts: 2, slides: [360, 720, 1080], completes: [720] });
  });

  it('stops at the aired edge and reports the seconds of the edge', () => {
    const bar = makeBar({ live: 180 });
    bar.drag(Began, 300);
    // The finger at 300 px is clamped to the aired 180 px, which is 1800 s.
    expect(bar.reports.slides).toEqual([1800]);
    expect(bar.values.seekPosition.value).toBe(180);
    expect(bar.values.playTrackWidth.value).toBe(180);
    bar.drag(End, 300);
    expect(bar.reports.completes).toEqual([1800]);
  });

  it('reports once a frame while the aired part grows under a held finger', () => {
    const bar = makeBar({ live: 180 });
    bar.drag(Began, 300);
    bar.drag(Active, 300);
    // Emptied in place to drop the slides of the two drag calls. The edge then grows 0.01 px a
    // frame, and each growth wakes the drag reaction: 10 frames reach 180.1 px, or 1801 s.
    bar.reports.slides.length = 0;
    bar.advance(1_000, 100);
    expect(bar.reports.slides).toHaveLength(10);
    expect(bar.reports.slides.at(-1)).toBeCloseTo(1801, 6);
  });

  it('allows no drag on a programme that has not started', () => {
    const bar = makeBar({ live: 0, isDisabled: 1 });
    bar.drag(Began, 200);
    bar.drag(End, 200);
    // With no aired part the finger's 200 px clamp to 0, and the completion is still reported so
    // that the drag ends.
    expect(bar.reports.completes).toEqual([0]);
  });

  it.each([
    { state: 'began', before: Began, completes: [900] },
    { state: 'active', before: Active, completes: [900] },
    { state: 'ended', before: End, completes: [900] },
    { state: 'undetermined', before: Undetermined, completes: [] },
  ])('a drag left $state when its views go away is completed once', ({ before, completes }) => {
    const bar = makeBar({ live: 360 });
    bar.drag(Began, 90);
    // Both changes fall into one evaluation. Began and Active become Cancelled, which completes
    // the drag; End is left alone and completes by itself; Undetermined is left alone too, so
    // nothing completes.
    bar.write(() => {
      bar.values.gestureState.value = before;
      cancelDrag(bar.values.gestureState);
    });
    bar.advance(500);
    expect(bar.reports.completes).toEqual(completes);
    expect(bar.values.gestureState.value).toBe(Undetermined);
  });

  it('carries the thumb on from where a drag left it', () => {
    const bar = makeBar({ live: 360, thumb: 10 });
    bar.drag(Began, 100);
    bar.drag(End, 100);
    bar.advance(10_000);
    // The thumb resumes from the finger's 100 px, not from its 10 px before the drag.
    expect(bar.values.playTrackWidth.value).toBeCloseTo(101, 6);
  });
});

describe('played part', () => {
  // Any one of the three flags stops the thumb by itself, and playing adds 1 px in 10 s.
  it.each([
    { state: 'playing', change: () => undefined, expected: 11 },
    { state: 'paused', change: (bar: ReturnType<typeof makeBar>) => bar.handle.setIsPaused(1), expected: 10 },
    {
      state: 'not loaded',
      change: (bar: ReturnType<typeof makeBar>) => bar.handle.setIsLoaded(0),
      expected: 10,
    },
    {
      state: 'not started',
      change: (bar: ReturnType<typeof makeBar>) => bar.handle.setIsDisabled(1),
      expected: 10,
    },
  ])('while $state stands at $expected px after 10 s', ({ change, expected }) => {
    const bar = makeBar({ live: 360, thumb: 10 });
    bar.write(() => change(bar));
    bar.advance(10_000);
    expect(bar.values.playTrackWidth.value).toBeCloseTo(expected, 6);
  });

  it('moves to a reset position at once and plays on from there', () => {
    const bar = makeBar({ live: 360, thumb: 10 });
    bar.advance(5_000);
    bar.write(() => bar.handle.updateThumbAnimation(200, false));
    // No time has passed since the reset, so the jump comes from the reaction and not from a run.
    expect(bar.values.playTrackWidth.value).toBe(200);
    bar.advance(10_000);
    expect(bar.values.playTrackWidth.value).toBeCloseTo(201, 6);
  });

  it('reports the end of the programme once when it reaches the end while playing', () => {
    const bar = makeBar({ live: 360, thumb: 359 });
    // The last pixel takes 10 s, so after 9 s the end is still ahead.
    bar.advance(9_000);
    expect(bar.reports.playCompletes).toBe(0);
    bar.advance(1_000);
    expect(bar.reports.playCompletes).toBe(1);
    // Resuming at 360 px starts a run of no length that finishes at the next frame; hasCompleted
    // is still 1 and holds back a second report.
    bar.write(() => bar.handle.setIsPaused(1));
    bar.write(() => bar.handle.setIsPaused(0));
    bar.advance(10_000);
    expect(bar.reports.playCompletes).toBe(1);
  });

  it('does not report the end while paused, and reports it once playback reaches it', () => {
    const bar = makeBar({ live: 360, thumb: 355 });
    bar.write(() => bar.handle.setIsPaused(1));
    bar.advance(60_000);
    expect(bar.reports.playCompletes).toBe(0);
    bar.write(() => bar.handle.setIsPaused(0));
    // The remaining 5 px take 50 s, counted from the resume and not from the minute spent paused.
    bar.advance(50_000);
    expect(bar.reports.playCompletes).toBe(1);
  });
});

describe('balloon', () => {
  it('follows the played position while the controls show, and stays unchanged while they hide', () => {
    const bar = makeBar({ live: 360, thumb: 36 });
    bar.advance(2_000);
    expect(bar.reports.ballon).toEqual([]);

    bar.write(() => bar.handle.setIsControlsVisible(1));
    bar.advance(1_000, 500);
    // Two seconds moved the thumb to 36.2 px, so showing the controls reports 362 s at once; two
    // frames of 500 ms then bring 363.
    expect(bar.reports.ballon[0]).toBeCloseTo(362, 6);
    expect(bar.reports.ballon.at(-1)).toBeCloseTo(363, 6);
  });

  it('shows the time under the finger during a drag with the controls hidden', () => {
    const bar = makeBar({ live: 360 });
    bar.drag(Began, 72);
    // The thumb reaction has already moved playTrackWidth to the finger's 72 px, which is 720 s.
    expect(bar.reports.ballon.at(-1)).toBe(720);
  });

  // The centre stays between 50 and 310 px. At 20 px it is held at 50 and the arrow shifts by 20 -
  // 50 = -30; between the limits the shift is 0.
  it.each([
    { position: 0, centre: 50, arrow: -50 },
    { position: 20, centre: 50, arrow: -30 },
    { position: 180, centre: 180, arrow: 0 },
    { position: 340, centre: 310, arrow: 30 },
    { position: 360, centre: 310, arrow: 50 },
  ])('over the thumb at $position px of 360 it stands at $centre with its arrow shifted $arrow', (case_) => {
    expect(getBallonCentre(case_.position, 360)).toBe(case_.centre);
    expect(getBallonArrowShift(case_.position, 360)).toBe(case_.arrow);
  });
});
