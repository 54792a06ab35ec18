import { StyleSheet, Text, View } from 'react-native';

/** "Active" on light green, "Inactif" on light red. */
export function CampaignStatusBadge({ active }: { active: boolean }) {
  return (
    <View style={[styles.badge, active ? styles.activeBadge : styles.inactiveBadge]}>
      <Text style={[styles.label, active ? styles.activeLabel : styles.inactiveLabel]}>{active ? 'Active' : 'Inactif'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  activeBadge: { backgroundColor: '#E3F4EA' },
  inactiveBadge: { backgroundColor: '#FDE7E7' },
  label: { fontSize: 12, fontWeight: '800' },
  activeLabel: { color: '#1B5E20' },
  inactiveLabel: { color: '#B71C1C' },
});
