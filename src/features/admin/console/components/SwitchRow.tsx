/*
 * Draws one labelled switch whose state stays with the caller: the value comes in as a prop, a
 * toggle goes out through the callback, and the switch shows the new position once the caller
 * passes it back.
 */
import { Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

type SwitchRowProps = {
  /** The switch's name too. */
  title: string;
  subtitle: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
};

/** A switch of a console dialog, after its title and the line that says what it does. */
export function SwitchRow({ title, subtitle, value, onValueChange }: SwitchRowProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Switch value={value} onValueChange={onValueChange} color={colors.primary} accessibilityLabel={title} />
    </View>
  );
}

/**
 * The texts take the width the switch leaves (flex: 1), so a long subtitle wraps inside its column
 * instead of pushing the switch out of the row.
 */
const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1, gap: spacing.xxs },
  title: { fontSize: typeScale.bodyLarge, fontWeight: '700', color: c.heading },
  subtitle: { fontSize: typeScale.small, color: c.mutedText },
}));
