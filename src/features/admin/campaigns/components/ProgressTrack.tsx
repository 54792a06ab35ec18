import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { palette } from '@/ui/palette';

type ProgressTrackProps = { ratio: number; label: string };

const TRACK_HEIGHT = 8;

/** A rounded progress bar; its own box keeps the web bar, which fills its parent's height, to the track. */
export function ProgressTrack({ ratio, label }: ProgressTrackProps) {
  return (
    <View style={styles.track}>
      <ProgressBar progress={ratio} color={palette.brandGreen} style={styles.bar} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, overflow: 'hidden' },
  bar: { height: TRACK_HEIGHT, backgroundColor: palette.lineGrey },
});
