import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { BackLayer, useBackHandler } from '../../core/backButton';
import { useShieldOnChange } from '../../core/PressShield';
import { useAppNavigation } from '../../core/navigation';
import { useServices } from '../../services/services';
import { useStore } from '../../core/Store';
import { useOwnedStore } from '../../core/useOwnedStore';
import { HeaderComp } from '../../components/HeaderComp';
import { tIn } from '../../i18n/catalogue';
import { colors } from '../../theme/colors';
import { useTexts } from '../../services/useTexts';
import { SafetyCheckLayer } from '../safety/deferredSafetyCheckLayer';
import { SafetyCheckModel } from '../safety/SafetyCheckModel';
import { planArea } from '../../data/safetyQuestions';
import { followWorkout, guidanceHeard } from './Announcer';
import { BannerSlot } from './BannerSlot';
import { ExerciseView } from './ExerciseView';
import { PlanOverview } from './PlanOverview';
import { ReadyView } from './ReadyView';
import { RestView } from './RestView';
import { WorkoutRunner, type RunnerNavigation } from './WorkoutRunner';
import { WorkoutPositionKeeper } from './WorkoutPositionKeeper';
import { readSavedWorkout } from '../../services/savedWorkout';

/** Route `Exercise`: one plan, from its overview to the hand-off to the completion screen. */
export function WorkoutScreen() {
  const services = useServices();
  const navigation = useAppNavigation();
  // What the runner calls: always the screen's latest handle and parameters.
  const latestNavigation = useRef(navigation);
  useLayoutEffect(() => {
    latestNavigation.current = navigation;
  }, [navigation]);
  const [runner, s] = useOwnedStore(() => {
    const runnerNavigation: RunnerNavigation = {
      navigate: (...request) => latestNavigation.current.navigate(...request),
      getParam: (name, fallback) => latestNavigation.current.getParam(name, fallback),
    };
    return new WorkoutRunner({
      database: services.database,
      sound: services.sound,
      keepAwake: services.keepAwake,
      network: services.network,
      navigation: runnerNavigation,
      clock: services.clock,
      lang: () => services.language.getSnapshot().lang,
      tickOn: () => services.soundSettings.getSnapshot().tickSound,
    });
  });
  const { lang } = useTexts();

  useBackHandler(runner.handleBack);

  // Leaving cancels speech.
  const readAloud = useRef<((description: string) => void) | null>(null);
  useEffect(() => {
    const guidance = followWorkout(runner, {
      clock: services.clock,
      speech: services.speech,
      screenReader: services.screenReader,
      settings: () => services.soundSettings.getSnapshot(),
      lang: () => services.language.getSnapshot().lang,
    });
    readAloud.current = guidance.readAloud;
    return () => {
      readAloud.current = null;
      guidance();
    };
  }, [runner, services]);
  const sound = useStore(services.soundSettings);
  const { screenReader } = services;
  const readerRunning = useSyncExternalStore(
    useCallback((changed: () => void) => screenReader.onChange(changed), [screenReader]),
    () => screenReader.isRunning(),
  );
  const heard = guidanceHeard(sound, readerRunning);
  const liveCount = !heard;
  const hear = useMemo(
    () =>
      heard && sound.readInstructions ? (description: string) => readAloud.current?.(description) : undefined,
    [heard, sound.readInstructions],
  );
  const [resumedFrom] = useState(() => readSavedWorkout(navigation.getParam('resume', null)));
  useEffect(
    () =>
      new WorkoutPositionKeeper({
        source: runner,
        savedWorkout: services.savedWorkout,
        clock: services.clock,
        resumedFrom,
      }).start(),
    [runner, services, resumedFrom],
  );
  // START asks about warning signs first, unless they were answered in the last 90 days.
  const [safety, safetyState] = useOwnedStore(
    () => new SafetyCheckModel({ store: services.store, clock: services.clock }),
  );
  const start = useMemo(
    () => ({
      pressStart: () => safety.requestStart(planArea(runner.getSnapshot().itemId), runner.pressStart),
    }),
    [safety, runner],
  );
  // A new view takes the place of the old one under the finger: it waits, as a new screen does.
  useShieldOnChange(s.Exercise ? 'Exercise' : s.Ready ? 'Ready' : s.OneExercise ? 'OneExercise' : 'Skip');

  const withHeader = s.Ready || s.OneExercise;
  return (
    <View style={styles.screen} testID="workout-screen">
      {/* One header for the ready view and the exercise view, so an open pause dialog survives the change.
          It lies over the screen's own back handler, however the two were mounted. */}
      {withHeader ? (
        <BackLayer>
          <HeaderComp
            that={runner}
            navigation={navigation}
            textHeader={s.Ready ? tIn(lang, 'ready', 'header') : s.name}
            color={colors.onAccent}
          />
        </BackLayer>
      ) : null}
      {s.Exercise ? <PlanOverview s={s} runner={start} navigation={navigation} hear={hear} /> : null}
      {s.Ready ? <ReadyView s={s} runner={runner} /> : null}
      {s.OneExercise ? <ExerciseView s={s} runner={runner} liveCount={liveCount} /> : null}
      {s.Skip ? <RestView s={s} runner={runner} hear={hear} /> : null}
      <BannerSlot shown={s.isConnected === true} />
      <SafetyCheckLayer state={safetyState} model={safety} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to the screen's edges: on the web the stack's card only sets a minimum height, and the
  // lists inside must scroll within the window rather than stretch the page.
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.screenWorkout,
  },
});
