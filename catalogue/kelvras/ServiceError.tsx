import { StyleSheet } from 'react-native';

import { KelvraButton, Text, View } from '../../src/kit';
import { Colors } from '../../src/theme';
import { RequestNotSent, ServiceFault, ServiceUnreachable } from '../serviceErrors';

type ServiceErrorProps = {
  /** What did not come, as the heading says it: "The kelvras could not be loaded". */
  title: string;
  error: Error;
  /** Without it no retry is offered, for a failure that asking again cannot mend. */
  onRetry?: () => void;
};

/** What the member reads: whether the service was silent, refused, or sent what the screen cannot show. */
export function describeFailure(error: Error): string {
  if (error instanceof ServiceUnreachable)
    return `${error.message}. Check that it is running, then try again.`;
  if (error instanceof ServiceFault || error instanceof RequestNotSent) return error.message;
  // The answer came but broke the screen that drew it: a list that is null, a title that is not text.
  return `The credential service’s answer could not be shown: ${error.message}`;
}

/** Why a screen's data did not come, and a way to ask again. */
export function ServiceError({ title, error, onRetry }: ServiceErrorProps) {
  return (
    <View style={styles.box} testID="service-error">
      <View accessibilityRole="alert" accessible>
        <Text.H4 color={Colors.poppyRed06}>{title}</Text.H4>
        <Text.Body wrap testID="service-error-detail">
          {describeFailure(error)}
        </Text.Body>
      </View>
      {onRetry && (
        <View style={styles.retry}>
          <KelvraButton text="Try again" type="primary" onPress={onRetry} testID="retry" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, gap: 12, backgroundColor: Colors.white, flex: 1 },
  retry: { marginTop: 8 },
});
