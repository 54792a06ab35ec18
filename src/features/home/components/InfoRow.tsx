/*
 * Draws an icon beside a text that is cut off after a set number of lines, one by default; the
 * icon is hidden from assistive technology.
 */
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

type InfoRowProps = {
  icon: ComponentProps<typeof ZemboraIcon>['name'];
  text: string;
  lines?: number;
};

/** An icon and a line of contact detail. */
export function InfoRow({ icon, text, lines = 1 }: InfoRowProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.row}>
      <ZemboraIcon name={icon} size={18} color={colors.primary} aria-hidden />
      <Text style={styles.text} numberOfLines={lines}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` limits the text to the width left by the icon, so a long address is shortened instead
 * of running out of the row.
 */
const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  text: { flex: 1, color: c.text, fontSize: typeScale.body },
}));
