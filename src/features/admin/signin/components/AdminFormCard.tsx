/*
 * Lays out a titled card with an icon badge and an explanation, and places whatever form it is
 * given as children underneath; it holds no state of its own.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { brand, withOpacity } from '@/ui/palette';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

type AdminFormCardProps = {
  /**
   * Taken from the icon component's own prop, so a name it does not accept fails to compile.
   */
  icon: ComponentProps<typeof ZemboraIcon>['name'];
  title: string;
  text: string;
  children: ReactNode;
};

/** The card that holds a console sign-in form, under its heading and explanation. */
export function AdminFormCard({ icon, title, text, children }: AdminFormCardProps) {
  const styles = useStyles();
  const colors = useColors();
  // The icon is hidden from screen readers because the title beside it says what the card is; the
  // title is announced as a level 2 heading.
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <View style={styles.icon}>
          <ZemboraIcon name={icon} size={26} color={colors.primary} aria-hidden />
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
 * `flex: 1` on the title gives it the width left beside the 44-wide badge, so a long title wraps
 * inside the card.
 */
const useStyles = makeStyles((c) => ({
  card: { ...shapesFor(c).card, padding: spacing.xl },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.sm },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(brand.gold, 0.2),
  },
  title: { flex: 1, color: c.heading, fontSize: typeScale.headline, fontWeight: '900' },
  text: { color: c.mutedText, fontSize: typeScale.body, lineHeight: 20, marginBottom: spacing.lg },
}));
