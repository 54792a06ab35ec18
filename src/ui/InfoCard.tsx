import type { ComponentProps, ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import ZemboraIcon from './ZemboraIcon';
import { makeStyles } from './makeStyles';
import { useColors } from './useColors';
import { shapesFor, spacing, typeScale } from './theme';

type InfoCardProps = {
  icon: ComponentProps<typeof ZemboraIcon>['name'];
  title?: string;
  message: string;
  /** The icon's colour; brand green by default (red for an error, for example). */
  iconColor?: string;
  /** An action under the message, such as a button. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A white card that explains an empty or informative state: icon, optional title, message, optional action. */
export function InfoCard({ icon, title, message, iconColor, children, style }: InfoCardProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={[styles.card, style]}>
      <ZemboraIcon name={icon} size={40} color={iconColor ?? colors.primary} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.message}>{message}</Text>
      {children}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  card: { ...shapesFor(c).card, alignItems: 'center', gap: spacing.smPlus, padding: spacing.xl },
  title: { fontSize: typeScale.subtitle, fontWeight: '800', color: c.heading, textAlign: 'center' },
  message: { fontSize: typeScale.bodyMedium, color: c.mutedText, textAlign: 'center' },
}));
