import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

type DetailSectionProps = {
  title: string;
  icon: keyof typeof ZemboraIcon.glyphMap;
  children: ReactNode;
};

/** A section of a console detail screen: a rounded card, its icon and bold title on the first line (a level-2 heading), then its content. */
export function DetailSection({ title, icon, children }: DetailSectionProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.card} role="group" aria-label={title}>
      <View style={styles.heading}>
        <ZemboraIcon name={icon} size={20} color={colors.primary} aria-hidden />
        <Text style={styles.title} role="heading" aria-level={2}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  card: { ...shapesFor(c).card, padding: spacing.lg, gap: spacing.md },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, fontSize: typeScale.bodyLarge, fontWeight: '800', color: c.heading },
}));
