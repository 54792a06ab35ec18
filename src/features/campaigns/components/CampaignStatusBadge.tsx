/*
 * Shows a campaign's active flag as a small coloured pill, shared by the list card and the detail
 * page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';

/** "Active" on light green, "Inactif" on light red. */
export function CampaignStatusBadge({ active }: { active: boolean }) {
  // The word changes along with the colours, so the status can be read without telling green from
  // red.
  return (
    <View style={[styles.badge, active ? styles.activeBadge : styles.inactiveBadge]}>
      <Text style={[styles.label, active ? styles.activeLabel : styles.inactiveLabel]}>{active ? 'Active' : 'Inactif'}</Text>
    </View>
  );
}

/**
 * The radius is far above half the height, which gives round ends, and alignSelf stops a column
 * parent from stretching the pill.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: spacing.xs, borderRadius: 999 },
  activeBadge: { backgroundColor: palette.activeTint },
  inactiveBadge: { backgroundColor: palette.redTint },
  label: { fontSize: typeScale.caption, fontWeight: '800' },
  activeLabel: { color: palette.activeText },
  inactiveLabel: { color: palette.inactiveText },
});
