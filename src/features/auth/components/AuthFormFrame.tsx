/*
 * Lays out a form page: a bar on top, a scrolling area that makes room for the keyboard, and a
 * card whose badge and headings come from the props while the fields come as `children`. It keeps
 * no state of its own. The window's width chooses between two layouts, and `busy` alone decides
 * whether the veil is shown.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { BrandedAppBar } from '@/ui/BrandedAppBar';
import { LoadingVeil } from '@/ui/LoadingVeil';
import ZemboraIcon from '@/ui/ZemboraIcon';
import { brand, withOpacity } from '@/ui/palette';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

type AuthFormFrameProps = {
  barTitle: string;
  badge: string;
  title: string;
  subtitle: string;
  /** Covers the whole screen, taking every touch. */
  busy: boolean;
  children: ReactNode;
};

/**
 * In density-independent pixels. The comparison is strict, so a window of exactly 600 keeps the
 * narrow layout.
 */
const WIDE_SCREEN = 600;

/** The sign-in and registration screens' frame: title bar, a centred card with its heading, the veil. */
export function AuthFormFrame({ barTitle, badge, title, subtitle, busy, children }: AuthFormFrameProps) {
  const styles = useStyles();
  const colors = useColors();
  const { width } = useWindowDimensions();
  // The width comes from a hook, so turning the device renders the frame again. At 700 the card is
  // centred, at most 480 wide, with 32 above it; at 400 it stretches, with 16 above.
  const wide = width > WIDE_SCREEN;
  // The veil is the last child, so it is drawn over the bar and the card.
  // `keyboardShouldPersistTaps="handled"` lets a button act on the first tap while the keyboard is
  // open, where the default would only close the keyboard.
  return (
    <View style={styles.page}>
      <BrandedAppBar title={barTitle} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} role="main">
        <ScrollView contentContainerStyle={[styles.scroll, { paddingTop: wide ? 32 : 16 }]} keyboardShouldPersistTaps="handled">
          <View style={[styles.card, wide ? styles.wideCard : null]}>
            <View style={styles.badge}>
              <ZemboraIcon name="shield-star-outline" size={16} color={colors.primary} aria-hidden />
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
            <Text style={styles.title} accessibilityRole="header" aria-level={2}>
              {title}
            </Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
            {children}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingVeil visible={busy} />
    </View>
  );
}

/**
 * `wideCard` follows `card` in the style array, so its `alignSelf` replaces 'stretch'.
 */
const useStyles = makeStyles((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  card: { ...shapesFor(c).card, padding: spacing.xl, alignSelf: 'stretch' },
  wideCard: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xsPlus,
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.xs,
    borderRadius: 999,
    backgroundColor: withOpacity(brand.gold, 0.2),
    marginBottom: spacing.md,
  },
  badgeText: { color: c.heading, fontSize: typeScale.caption, fontWeight: '700' },
  title: { color: c.heading, fontSize: typeScale.headline, fontWeight: '900', marginBottom: spacing.xsPlus },
  subtitle: { color: c.mutedText, fontSize: typeScale.body, lineHeight: 20, marginBottom: spacing.lgPlus },
}));
