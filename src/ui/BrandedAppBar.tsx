import { MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigator } from '@/core/navigation/Navigator';

import { palette, withOpacity } from './palette';

/** A branded title bar whose back arrow closes the page when there is one beneath it. */
export function BrandedAppBar({ title }: { title: string }) {
  const navigator = useNavigator();
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={[palette.darkGreen, palette.brandGreen]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.bar, { paddingTop: insets.top + 10 }]}
    >
      <View style={styles.circle} pointerEvents="none" />
      <Pressable
        onPress={() => {
          if (navigator.canPop()) navigator.pop();
        }}
        accessibilityRole="button"
        accessibilityLabel="Retour"
        hitSlop={8}
        style={styles.back}
      >
        <MaterialCommunityIcons name="arrow-left" size={24} color={palette.white} />
      </Pressable>
      <View style={styles.iconTile}>
        <MaterialCommunityIcons name="trophy-outline" size={18} color={palette.gold} />
      </View>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingBottom: 14, overflow: 'hidden' },
  circle: {
    position: 'absolute',
    width: 160,
    height: 160,
    borderRadius: 80,
    right: -40,
    top: -70,
    backgroundColor: withOpacity(palette.gold, 0.12),
  },
  back: { padding: 6 },
  iconTile: {
    width: 32,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(palette.gold, 0.22),
  },
  title: { flex: 1, color: palette.white, fontSize: 20, fontWeight: '900' },
});
