// Keeps a drawing fault inside the piece that has it: the piece shows a failure
// state with a retry, the rest of the app keeps working, and telemetry hears the
// fault's message and the piece's name, nothing of what the piece was drawing.
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { SOMETHING_WENT_WRONG } from '@core/messages';
import { appInsights } from '@core/telemetry';
import { QorButton } from '../button/QorButton';
import { lazySheet } from '../styles/lazySheet';
import { shadow } from '../styles/shadow';
import { QorColor } from '../theme/QorColor';
import { typographyStyles } from '../theme/typographyStyles';
import { space, radii } from '../theme/spacing';

export const RENDER_ERROR_EVENT = 'Render error';
const RETRY_TEXT = 'Retry';
// A message is a line of text, not a dump of what was drawn.
const MAX_MESSAGE_LENGTH = 300;

type ErrorBoundaryProps = {
  /** The piece's name in telemetry: a route name or a card's key, never user data. */
  name: string;
  /** What the user calls the piece ("Pending Requests"); names the retry button. */
  title?: string;
  /** A card keeps its place in a column; a screen fills its area. */
  size?: 'card' | 'screen';
  children: ReactNode;
};

type State = { failed: boolean };

function messageOf(error: unknown): string {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : 'Unknown error';
  return text.length > MAX_MESSAGE_LENGTH ? text.slice(0, MAX_MESSAGE_LENGTH) : text;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // The component stack and the error object stay on the device.
    appInsights.trackException({ name: RENDER_ERROR_EVENT, properties: { component: this.props.name, message: messageOf(error) } });
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    const { name, title, size = 'screen' } = this.props;
    return (
      <View testID={`failure-${name}`} style={size === 'card' ? styles.card : styles.screen}>
        {title ? (
          <Text accessibilityRole="header" style={[typographyStyles.mQorSmallSemiBold, styles.title]}>
            {title}
          </Text>
        ) : null}
        <Text accessibilityRole="alert" style={[typographyStyles.mQorSmallNormal, styles.message]}>
          {SOMETHING_WENT_WRONG}
        </Text>
        <View style={styles.action}>
          <QorButton
            btnSize="sm"
            btnVariant="qorBtnPrimary"
            title={RETRY_TEXT}
            accessibilityLabel={title ? `${RETRY_TEXT} ${title}` : undefined}
            onPress={this.retry}
          />
        </View>
      </View>
    );
  }
}

// Made when a failure is first drawn: every screen and card starts inside a boundary.
const styles = lazySheet({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space[600], backgroundColor: QorColor.bgLight },
  // Spaced and framed like the home cards around it.
  card: {
    marginTop: space[400],
    padding: space[400],
    alignItems: 'center',
    borderRadius: radii[200],
    backgroundColor: QorColor.bgLight,
    ...shadow(QorColor.bgDark, 0, 2, 0.25, 3.84),
    elevation: 3,
  },
  title: { alignSelf: 'flex-start', marginBottom: space[300], color: QorColor.bodyText },
  message: { textAlign: 'center', color: QorColor.darkInkLight },
  action: { marginTop: space[400], minWidth: 120 },
});
