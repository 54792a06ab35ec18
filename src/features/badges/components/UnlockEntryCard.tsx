import { Text, View } from 'react-native';

import { makeStyles } from '@/ui/makeStyles';
import { spacing, typeScale } from '@/ui/theme';

import { IconDisc, type IconName } from '@/features/badges/components/IconDisc';

type UnlockEntryCardProps = {
  icon: IconName;
  discColour: string;
  title: string;
  /** The lines under the title, the unlock moment last. */
  lines: string[];
};

/** The content of one timeline card: an icon disc, a title and a few lines. */
export function UnlockEntryCard({ icon, discColour, title, lines }: UnlockEntryCardProps) {
  const styles = useStyles();
  return (
    <>
      <IconDisc icon={icon} size={44} background={discColour} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {lines.map((line, index) => (
          <Text key={index} style={index === lines.length - 1 ? styles.moment : styles.line}>
            {line}
          </Text>
        ))}
      </View>
    </>
  );
}

const useStyles = makeStyles((c) => ({
  texts: { flex: 1, gap: spacing.xxs },
  title: { fontSize: typeScale.bodyLarge, fontWeight: '800', color: c.text },
  line: { fontSize: typeScale.body, color: c.text },
  moment: { fontSize: typeScale.small, color: c.heading, fontWeight: '600' },
}));
