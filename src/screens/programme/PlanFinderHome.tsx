import { useState, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useServices } from '../../services/services';
import { useStore } from '../../core/Store';
import { useOwnedStore } from '../../core/useOwnedStore';
import { AppButtonRow } from '../../components/AppButton';
import { programmeTexts } from '../../i18n/programmeTexts';
import { useTexts } from '../../services/useTexts';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

import { sizedStyles, useResponsiveStyles } from '../../services/useScreenSize';
import { PlanFinderLayer } from './PlanFinderLayer';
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

/** As small as the resume card: a title, one line, and two quiet buttons. */
function PlanFinderCard({ onStart, onDismiss }: { onStart: () => void; onDismiss: () => void }) {
  const styles = useResponsiveStyles(makeStyles);
  const { lang, rtl } = useTexts();
  const texts = programmeTexts[lang];
  const alignEnd = rtl !== 'true';
  return (
    <View style={styles.card} testID="finder-card">
      {/* Not a heading: home keeps one, its title, which tests and readers take as the screen's name. */}
      <Text style={[styles.title, alignEnd && styles.end]}>{texts.cardTitle}</Text>
      <Text style={[styles.body, alignEnd && styles.end]}>{texts.cardBody}</Text>
      <AppButtonRow
        buttons={[
          { text: texts.cardDismiss, onPress: onDismiss, testID: 'finder-dismiss' },
          { text: texts.cardStart, onPress: onStart, testID: 'finder-start' },
        ]}
        preset="text"
        style={styles.buttons}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

// The resume card's measures, so the entry never takes more room than it.
const makeStyles = sizedStyles(({ responsiveWidth }) => ({
  card: {
    marginHorizontal: responsiveWidth(3),
    marginTop: responsiveWidth(3),
    paddingHorizontal: responsiveWidth(4),
    paddingTop: responsiveWidth(3),
    paddingBottom: responsiveWidth(1),
    backgroundColor: colors.surface,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { fontFamily: fonts.bold, fontSize: responsiveWidth(4.4), color: colors.textTitle },
  body: {
    fontFamily: fonts.regular,
    fontSize: responsiveWidth(3.8),
    color: colors.textBody,
    marginTop: responsiveWidth(1),
  },
  end: { textAlign: 'right' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: responsiveWidth(1) },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: responsiveWidth(3), justifyContent: 'center' },
  buttonText: { fontSize: responsiveWidth(3.9) },
}));
