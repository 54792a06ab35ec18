/*
 * Shows a campaign's state as a small coloured label, with the background, the text colour and the
 * word all chosen from the one boolean, so they cannot disagree.
 */
import { Text, View } from 'react-native';

import { makeStyles } from '@/ui/makeStyles';
import { spacing, typeScale } from '@/ui/theme';

/** "Active" on light green, "Inactif" on light red. */
export function CampaignStatusBadge({ active }: { active: boolean }) {
  const styles = useStyles();
  return (
    <View style={[styles.badge, active ? styles.activeBadge : styles.inactiveBadge]}>
      <Text style={[styles.label, active ? styles.activeLabel : styles.inactiveLabel]}>{active ? 'Active' : 'Inactif'}</Text>
    </View>
  );
}

/**
 * A radius far above half the height gives fully round ends; flex-start stops a column parent from
 * stretching the badge across its width.
 */
const useStyles = makeStyles((c) => ({
  badge: { alignSelf: 'flex-start', paddingHorizontal: spacing.smPlus, paddingVertical: spacing.xs, borderRadius: 999 },
  activeBadge: { backgroundColor: c.successContainer },
  inactiveBadge: { backgroundColor: c.dangerContainer },
  label: { fontSize: typeScale.caption, fontWeight: '800' },
  activeLabel: { color: c.onSuccessContainer },
  inactiveLabel: { color: c.onDangerContainer },
}));
