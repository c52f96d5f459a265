import { StyleSheet } from 'react-native';

import { KelvraButton, Text, View } from '../../src/kit';
import { Colors } from '../../src/theme';

type ServiceErrorProps = {
  /** What did not come, as the heading says it: "The kelvras could not be loaded". */
  title: string;
  error: Error;
  onRetry: () => void;
};

// A request that never got an answer fails as a TypeError in every browser and in React Native.
const isUnreachable = (error: Error): boolean => error instanceof TypeError;

/** Why a screen's data did not come, and a way to ask again. */
export function ServiceError({ title, error, onRetry }: ServiceErrorProps) {
  return (
    <View style={styles.box} testID="service-error">
      <View accessibilityRole="alert" accessible>
        <Text.H4 color={Colors.poppyRed06}>{title}</Text.H4>
        <Text.Body wrap testID="service-error-detail">
          {isUnreachable(error)
            ? 'The credential service did not answer. Check that it is running, then try again.'
            : error.message}
        </Text.Body>
      </View>
      <View style={styles.retry}>
        <KelvraButton text="Try again" type="primary" onPress={onRetry} testID="retry" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, gap: 12, backgroundColor: Colors.white, flex: 1 },
  retry: { marginTop: 8 },
});
