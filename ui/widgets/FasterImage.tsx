import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '@/ui/theme/Theme';
import { Picture } from '@/ui/widgets/Picture';

export interface FasterImageProps {
  url?: string;
  thumbnailUrl?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the picture shows; without it the picture is decoration. */
  label?: string;
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: Theme.colors.grey.lighter,
    borderRadius: 4,
    height: 148,
    marginTop: 8,
    width: '100%',
    overflow: 'hidden',
  },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});

/** Shows the thumbnail until the full picture has arrived, then the full picture alone. */
export function FasterImage({ url, thumbnailUrl, style, testID, label }: FasterImageProps) {
  // once loaded, for good: a later address change must not flash the thumbnail back
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {/* the thumbnail stands in for the full picture, which alone is read out */}
      {!loaded && (
        <Picture
          source={thumbnailUrl ? { uri: thumbnailUrl } : null}
          style={styles.layer}
          contentFit="cover"
          priority="normal"
          testID={testID && `${testID}-thumbnail`}
        />
      )}
      <Picture
        label={label}
        source={url ? { uri: url } : null}
        style={styles.layer}
        contentFit="cover"
        priority="normal"
        onLoad={() => setLoaded(true)}
        testID={testID && `${testID}-full`}
      />
    </View>
  );
}
