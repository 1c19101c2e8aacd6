import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '@/Core/log';
import { CrashReporter } from '@/Platform/CrashReporter';
import { colors } from '@/Views/theme';

import { errorBoundaryStrings as strings } from './errorBoundaryStrings';

export interface ErrorBoundaryProps {
  /** Which part this is, for the crash record. */
  name: string;
  children?: ReactNode;
  /**
   * The way back from a failed part that has one (a screen over others, a sheet); without
   * it the button draws the part again.
   */
  onBack?(): void;
}

interface BoundaryState {
  failed: boolean;
}

/**
 * A part of the app that fails to draw (an answer of an unexpected shape) shows a short
 * line and a way back in its place; the rest of the app goes on.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.error(`The part ${this.props.name} failed to draw`, error);
    try {
      const client = CrashReporter.start();
      client.leaveBreadcrumb('A part failed to draw', {
        part: this.props.name,
        stack: info.componentStack?.slice(0, 1000) ?? '',
      });
      client.notify(error);
    } catch (recorderError) {
      log.warn('The crash recorder did not take the error', recorderError);
    }
  }

  // A way back leaves the part (it goes, or comes anew with the next opening); without one
  // the part is drawn again.
  private readonly back = () => {
    if (this.props.onBack) this.props.onBack();
    else this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children ?? null;
    return (
      <View style={styles.failed} testID={`failed-${this.props.name}`}>
        <Text style={styles.line}>{strings.failed}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={this.back}
          style={styles.button}
          testID={`failed-${this.props.name}-back`}
        >
          <Text style={styles.buttonText}>{this.props.onBack ? strings.back : strings.retry}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  line: { fontSize: 16, color: colors.grey20, textAlign: 'center', marginBottom: 16 },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.highlight,
  },
  buttonText: { fontSize: 16, color: colors.white },
});
