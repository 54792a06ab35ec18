import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { onFill, type FillRole } from '@/ui/palette';
import { useColors } from '@/ui/useColors';

type BusyButtonProps = {
  label: string;
  /** Shown while the action runs, ending in "..." ("Mise à jour..."). */
  busyLabel: string;
  busy: boolean;
  icon: ComponentProps<typeof Button>['icon'];
  colour: FillRole;
  onPress: () => void;
  /** Its place in the screen (margins, share of a row). */
  style?: StyleProp<ViewStyle>;
};

/** A console action button: while its action runs it is disabled and shows a small progress indicator and its busy label. */
export function BusyButton({ label, busyLabel, busy, icon, colour, onPress, style }: BusyButtonProps) {
  const colors = useColors();
  return (
    <Button
      mode="contained"
      icon={icon}
      onPress={onPress}
      disabled={busy}
      loading={busy}
      buttonColor={colors[colour]}
      textColor={colors[onFill[colour]]}
      style={[styles.button, style]}
      contentStyle={styles.content}
      labelStyle={styles.label}
    >
      {busy ? busyLabel : label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 14 },
  content: { minHeight: 50 },
  label: { fontWeight: '800' },
});
