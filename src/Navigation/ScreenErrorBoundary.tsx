import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../Components/Button';
import { colors, fontSize, spacing } from '../Components/theme';
import { t } from '../Localisation/i18n';
import { logError } from '../log';
import { APP_BACKGROUND } from './navigationTheme';

type Props = {
  children: ReactNode;
  /** Leaves the failed screen for the beer list. */
  onBackToList: () => void;
};

type State = { hasFailed: boolean };

/**
 * A screen that throws while drawing shows a calm note in place of a blank app, and offers to
 * draw it again or to go back to the beer list. It only logs: stored data is left as it was.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { hasFailed: false };

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logError('screenRender', error, info.componentStack);
  }

  private readonly tryAgain = () => this.setState({ hasFailed: false });

  private readonly backToList = () => {
    this.props.onBackToList();
    this.setState({ hasFailed: false });
  };

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <View style={styles.background}>
        <Text style={styles.text} accessibilityRole="header">
          {t('Something went wrong on this screen')}
        </Text>
        <Button title={t('Back to the beer list')} onPress={this.backToList} />
        <Button title={t('Try again')} type="secondaryLink" onPress={this.tryAgain} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  background: {
    flex: 1,
    justifyContent: 'center',
    gap: spacing.m,
    padding: spacing.l,
    backgroundColor: APP_BACKGROUND,
  },
  text: { color: colors.text, fontSize: fontSize.m, textAlign: 'center' },
});
