import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackHandler } from '../../app/backButton';
import { useAppNavigation, type AppNavigation } from '../../app/navigation';
import { useServices, type Services } from '../../app/services';
import { HeaderComp } from '../../components/HeaderComp';
import { t } from '../../i18n/catalogue';
import { getLang, getRtl, subscribeLanguage } from '../../i18n/lang';
import { BannerSlot } from './BannerSlot';
import { ExerciseView } from './ExerciseView';
import { PlanOverview } from './PlanOverview';
import { ReadyView } from './ReadyView';
import { RestView } from './RestView';
import { WorkoutRunner, type RunnerNavigation } from './WorkoutRunner';

function createRunner(services: Services, navigation: RunnerNavigation): WorkoutRunner {
  return new WorkoutRunner({
    database: services.database,
    sound: services.sound,
    keepAwake: services.keepAwake,
    network: services.network,
    navigation,
    clock: services.clock,
  });
}

/** Route `Exercise`: one plan, from its overview to the hand-off to the completion screen. */
export function WorkoutScreen() {
  const services = useServices();
  const navigation = useAppNavigation();
  // The runner always reaches the screen's current navigation handle and parameters.
  const latestNavigation = useRef<AppNavigation>(navigation);
  latestNavigation.current = navigation;
  const runnerNavigation = useMemo<RunnerNavigation>(
    () => ({
      navigate: (route, params) => latestNavigation.current.navigate(route, params),
      getParam: (name, fallback) => latestNavigation.current.getParam(name, fallback),
    }),
    [],
  );
  const [runner, setRunner] = useState(() => createRunner(services, runnerNavigation));
  const s = useSyncExternalStore(runner.subscribe, runner.getSnapshot, runner.getSnapshot);
  const lang = useSyncExternalStore(subscribeLanguage, getLang, getLang);
  const rtl = useSyncExternalStore(subscribeLanguage, getRtl, getRtl);
  const look = useMemo(() => ({ lang, rtl }), [lang, rtl]);

  useBackHandler(() => runner.handleBack());

  useEffect(() => {
    // A runner that was disposed by an unmount which did not stick (a development re-mount) is replaced.
    if (runner.isDisposed) {
      setRunner(createRunner(services, runnerNavigation));
      return undefined;
    }
    runner.open();
    return () => runner.dispose();
  }, [runner, services, runnerNavigation]);

  const withHeader = s.Ready || s.OneExercise;
  return (
    <View style={styles.screen} testID="workout-screen">
      {/* One header for the ready view and the exercise view, so an open pause dialog survives the change. */}
      {withHeader ? (
        <HeaderComp
          that={runner}
          navigation={navigation}
          textHeader={s.Ready ? t('ready', 'header') : s.name}
          color="#ffffff"
        />
      ) : null}
      {s.Exercise ? <PlanOverview s={s} look={look} runner={runner} navigation={navigation} /> : null}
      {s.Ready ? <ReadyView s={s} look={look} runner={runner} /> : null}
      {s.OneExercise ? <ExerciseView s={s} look={look} runner={runner} /> : null}
      {s.Skip ? <RestView s={s} look={look} runner={runner} /> : null}
      <BannerSlot shown={s.isConnected === true} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f5' },
});
