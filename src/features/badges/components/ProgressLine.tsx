import { View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { makeStyles } from '@/ui/makeStyles';

type ProgressLineProps = {
  colour: string;
  /** 0 to 1; without it the line runs indeterminate. */
  progress?: number;
  /** What the bar measures, for assistive technology. */
  label: string;
  testID?: string;
};

/**
 * A thin bar of a fixed height: on the web the toolkit's bar takes the whole height of its parent
 * unless something holds it.
 */
export function ProgressLine({ colour, progress, label, testID }: ProgressLineProps) {
  const styles = useStyles();
  return (
    <View style={styles.holder}>
      <ProgressBar
        progress={progress ?? 0}
        indeterminate={progress === undefined}
        color={colour}
        style={styles.bar}
        accessibilityLabel={label}
        aria-label={label}
        testID={testID}
      />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  holder: { height: 8, borderRadius: 4, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4, backgroundColor: c.border },
}));
