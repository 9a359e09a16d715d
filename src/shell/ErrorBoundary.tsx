import { Component, Fragment, type ContextType, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { appImages } from '../data/appImages';
import { useTexts } from '../services/useTexts';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { scaledText } from '../theme/responsive';
import { AppNavigationContext } from '../core/navigation';
import { ServicesScope, type Services } from '../services/services';

// Handed the services: above the navigator the app's tree, which provides them, is what failed.
type Props = { children: ReactNode; services: Services };
type State = { failed: boolean; attempt: number };

/**
 * Catches a render error below it and shows a calm recovery screen instead of a blank page.
 * Inside a screen its button resets the stack to a new home screen; above the navigator, where no
 * screen is around it, the button builds the whole tree again.
 */
export class ErrorBoundary extends Component<Props, State> {
  static contextType = AppNavigationContext;

  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private goHome = () => {
    (this.context as ContextType<typeof AppNavigationContext>)?.reset('Home');
    // Draw the children again in case this screen stays; a fresh key gives them fresh state.
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    return (
      <ServicesScope services={this.props.services}>
        <RecoveryScreen onHome={this.goHome} />
      </ServicesScope>
    );
  }
}

function RecoveryScreen({ onHome }: { onHome: () => void }) {
  const texts = useTexts().screen.recovery;
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Image
        source={appImages.logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title} accessibilityRole="header">
        {texts.title}
      </Text>
      <Text style={styles.message}>{texts.message}</Text>
      <AppButton
        preset="filled"
        text={texts.home}
        onPress={onHome}
        color={colors.accentDeep}
        style={styles.button}
        textStyle={styles.buttonText}
        pressedOpacity={0.8}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: colors.surface,
  },
  logo: { width: 96, height: 96, marginBottom: 24 },
  title: {
    fontFamily: fonts.bold,
    fontSize: scaledText(20),
    color: colors.textStrong,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: {
    fontFamily: fonts.regular,
    fontSize: scaledText(15),
    lineHeight: scaledText(24),
    color: colors.textMuted,
    textAlign: 'center',
    marginBottom: 32,
  },
  button: {
    minHeight: 48,
    paddingHorizontal: 28,
    borderRadius: 24,
  },
  buttonText: { fontSize: scaledText(16), textAlign: 'center' },
});
