import { StyleSheet } from 'react-native';

import { Text, View } from '../../src/kit';
import { Colors } from '../../src/theme';

/** Stands in for one part of a screen that the kit refused to draw, with the kit's own reason. */
export function DrawError({ error, testID }: { error: Error; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text.Small wrap color={Colors.poppyRed06}>
        {`Not shown: ${error.message}`}
      </Text.Small>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
});
