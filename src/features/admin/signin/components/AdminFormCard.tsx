/*
 * Renders a titled card: an icon tile beside a heading, an explanation under it, then whatever the
 * caller passes as children. It keeps no state, so fields, buttons and errors remain the caller's
 * business.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { palette, withOpacity } from '@/ui/palette';
import { shapes, spacing, typeScale } from '@/ui/theme';

/**
 * `icon` borrows its type from ZemboraIcon's own `name` prop, so a name that component does not
 * accept is a compile error here.
 */
type AdminFormCardProps = {
  icon: ComponentProps<typeof ZemboraIcon>['name'];
  title: string;
  text: string;
  children: ReactNode;
};

/** The card that holds a console sign-in form, under its heading and explanation. */
export function AdminFormCard({ icon, title, text, children }: AdminFormCardProps) {
  // The icon is hidden from screen readers because the title beside it carries the meaning; the
  // title itself is exposed as a level-two heading.
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <View style={styles.icon}>
          <ZemboraIcon name={icon} size={26} color={palette.brandGreen} aria-hidden />
        </View>
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
      </View>
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

/**
 * `flex: 1` on the title makes a long one wrap in the room left by the 44-wide icon tile instead
 * of running out of the row.
 */
const styles = StyleSheet.create({
  card: { ...shapes.card, padding: spacing.xl },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.sm },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(palette.gold, 0.2),
  },
  title: { flex: 1, color: palette.darkGreen, fontSize: typeScale.headline, fontWeight: '900' },
  text: { color: palette.textSecondary, fontSize: typeScale.body, lineHeight: 20, marginBottom: spacing.lg },
});
