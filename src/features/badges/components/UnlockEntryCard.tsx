import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/palette';
import { typeScale } from '@/ui/theme';

import { badgeColours } from '@/features/badges/components/badgeColours';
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

const styles = StyleSheet.create({
  texts: { flex: 1, gap: 3 },
  title: { fontSize: typeScale.bodyLarge, fontWeight: '800', color: badgeColours.ink },
  line: { fontSize: typeScale.body, color: palette.inkStrong },
  moment: { fontSize: typeScale.small, color: palette.darkGreen, fontWeight: '600' },
});
