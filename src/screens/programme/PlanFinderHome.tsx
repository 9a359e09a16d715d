import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useServices } from '../../services/services';
import { useStore } from '../../core/Store';
import { useOwnedStore } from '../../core/useOwnedStore';
import { SmallCard } from '../../components/SmallCard';
import { programmeTexts } from '../../i18n/programmeTexts';
import { useTexts } from '../../services/useTexts';
import { PlanFinderLayer } from './deferredPlanFinderLayer';
import { PlanFinderModel } from './PlanFinderModel';
import { PlanSuggestionContext } from './PlanSuggestionContext';

type Props = {
  style?: StyleProp<ViewStyle>;
  /** Told of the plan the answers point to, as they are given. */
  onAnswered?: (plan: number) => void;
  children: ReactNode;
};

/**
 * Home's main part with the plan finder in it: its small entry while nothing is stored (and no interrupted workout is
 * on offer in the same place), its questions, and the suggestion handed to the plan cards below.
 */
export function PlanFinderHome({ style, onAnswered, children }: Props) {
  const services = useServices();
  const [model, state] = useOwnedStore(
    () =>
      new PlanFinderModel({
        store: services.store,
        clock: services.clock,
        database: services.database,
        // The web opens the database once home has drawn; a statement before that would open it early.
        whenDatabaseWanted: (run) => services.homeDrawn.whenDrawn(run),
      }),
  );
  // Built once first opened, and kept: its closing is told when the window has gone.
  const [layerBuilt, setLayerBuilt] = useState(false);
  const { offer } = useStore(services.resumeOffer);
  const open = () => {
    setLayerBuilt(true);
    model.openFinder((answered) => {
      const plan = model.getSnapshot().suggestion?.plan;
      if (answered && plan !== undefined) onAnswered?.(plan);
    });
  };
  return (
    <PlanSuggestionContext.Provider value={state.suggestion}>
      <View role="main" style={style}>
        {/* Never beside the resume card, so it stands first without moving that one. */}
        {state.loaded && state.stored === null && !offer ? (
          <PlanFinderCard onStart={open} onDismiss={model.dismiss} />
        ) : null}
        {children}
      </View>
      {layerBuilt || state.open ? <PlanFinderLayer state={state} model={model} /> : null}
    </PlanSuggestionContext.Provider>
  );
}

/** As small as the resume card, in its place: a title, one line, and two quiet buttons. */
function PlanFinderCard({ onStart, onDismiss }: { onStart: () => void; onDismiss: () => void }) {
  const texts = programmeTexts[useTexts().lang];
  return (
    // Not a heading: home keeps one, its title, which tests and readers take as the screen's name.
    <SmallCard
      title={texts.cardTitle}
      line={texts.cardBody}
      buttons={[
        { text: texts.cardDismiss, onPress: onDismiss, testID: 'finder-dismiss' },
        { text: texts.cardStart, onPress: onStart, testID: 'finder-start' },
      ]}
      testID="finder-card"
    />
  );
}
