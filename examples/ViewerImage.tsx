import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

type ViewerImageProps = { uri: string; label: string; testID?: string };

/** One image at the full width of the viewer, in its own proportions once they are known (square before). */
export function ViewerImage({ uri, label, testID }: ViewerImageProps) {
  const [aspectRatio, setAspectRatio] = useState(1);
  useEffect(() => {
    let current = true;
    Image.getSize(
      uri,
      (width, height) => current && height > 0 && setAspectRatio(width / height),
      // An image that does not load keeps its square and the browser's own broken-image look.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return (
    <Image
      source={{ uri }}
      style={[styles.image, { aspectRatio }]}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%' },
});
