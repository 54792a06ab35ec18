import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Tooltip } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigator } from '@/core/navigation/Navigator';

import ZemboraIcon from './ZemboraIcon';
import { brand, withOpacity } from './palette';
import { spacing, typeScale } from './theme';

type BrandedAppBarProps = {
  title: string;
  /** What the back arrow does; by default it closes the page, and with no page beneath it there is no arrow. */
  onBack?: () => void;
  /** The back arrow's tooltip and accessible name ("Retour" by default). */
  backLabel?: string;
  /** A small progress indicator at the end of the bar. */
  busy?: boolean;
};

/** The supporter side's title bar (the page's banner landmark): gradient, back arrow, the trophy tile and the title. */
export function BrandedAppBar({ title, onBack, backLabel = 'Retour', busy = false }: BrandedAppBarProps) {
  const navigator = useNavigator();
  const insets = useSafeAreaInsets();
  const back = onBack ?? (navigator.canPop() ? () => navigator.pop() : undefined);
  return (
    <LinearGradient
      colors={[brand.darkGreen, brand.green]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.bar, { paddingTop: insets.top + spacing.smPlus }]}
      role="banner"
    >
      <View style={styles.circle} pointerEvents="none" />
      {back ? (
        <Tooltip title={backLabel}>
          <Pressable onPress={back} accessibilityRole="button" accessibilityLabel={backLabel} hitSlop={8} style={styles.back}>
            <ZemboraIcon name="arrow-left" size={24} color={brand.onBrand} aria-hidden />
          </Pressable>
        </Tooltip>
      ) : null}
      <View style={styles.iconTile}>
        <ZemboraIcon name="trophy-outline" size={18} color={brand.gold} aria-hidden />
      </View>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header" aria-level={1}>
        {title}
      </Text>
      {busy ? <ActivityIndicator size="small" color={brand.onBrand} style={styles.busy} accessibilityLabel="Chargement" /> : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: spacing.smPlus, paddingHorizontal: spacing.md, paddingBottom: spacing.mdPlus, overflow: 'hidden' },
  circle: {
    position: 'absolute',
    width: 160,
    height: 160,
    borderRadius: 80,
    right: -40,
    top: -70,
    backgroundColor: withOpacity(brand.gold, 0.12),
  },
  back: { padding: spacing.xsPlus },
  iconTile: {
    width: 32,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(brand.gold, 0.22),
  },
  title: { flex: 1, color: brand.onBrand, fontSize: typeScale.titleLarge, fontWeight: '900' },
  busy: { marginRight: spacing.xs },
});
