import { View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';

type ProgressTrackProps = { ratio: number; label: string };

const TRACK_HEIGHT = 8;

/** A rounded progress bar; its own box keeps the web bar, which fills its parent's height, to the track. */
export function ProgressTrack({ ratio, label }: ProgressTrackProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.track}>
      <ProgressBar progress={ratio} color={colors.primary} style={styles.bar} accessibilityLabel={label} />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, overflow: 'hidden' },
  bar: { height: TRACK_HEIGHT, backgroundColor: c.border },
}));
