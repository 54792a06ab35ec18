import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { palette } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';

type InfoRowProps = {
  icon: ComponentProps<typeof ZemboraIcon>['name'];
  text: string;
  lines?: number;
};

/** An icon and a line of contact detail. */
export function InfoRow({ icon, text, lines = 1 }: InfoRowProps) {
  return (
    <View style={styles.row}>
      <ZemboraIcon name={icon} size={18} color={palette.brandGreen} aria-hidden />
      <Text style={styles.text} numberOfLines={lines}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  text: { flex: 1, color: palette.textDeep, fontSize: typeScale.body },
});
