/*
 * Draws a fixed vertical timeline of a campaign's stages, where only the discipline name varies.
 * Each step is a row with a rail on the left, holding the icon dot and a connecting line, and the
 * texts on the right. It shows no progress: the steps look the same whatever state the campaign is
 * in.
 */
import { Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { withOpacity } from '@/ui/palette';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

type Step = { icon: keyof typeof ZemboraIcon.glyphMap; title: string; text: string };

/** The three steps of a campaign's life, from its creation to the transfers. */
export function CampaignTimeline({ sport }: { sport: string }) {
  const styles = useStyles();
  const colors = useColors();
  // The titles also serve as React keys below, so they must stay distinct.
  const steps: Step[] = [
    {
      icon: 'flag-outline',
      title: 'Campagne créée',
      text: `La campagne a été enregistrée dans Zembora pour supporter la discipline « ${sport} ».`,
    },
    {
      icon: 'calendar-range',
      title: "Période d'activité",
      text: 'La campagne est ouverte aux dons pendant la période configurée (supporters, sponsors, diaspora…).',
    },
    {
      icon: 'bank-transfer',
      title: 'Clôture et reversements',
      text: 'Après la fin de la campagne, les reversements sont déclenchés vers les équipes / fédérations concernées.',
    },
  ];
  // The connecting line and the bottom spacing are skipped on the last step: with three steps,
  // indexes 0 and 1 get them and index 2 does not.
  return (
    <View>
      {steps.map((step, index) => (
        <View key={step.title} style={styles.step}>
          <View style={styles.rail}>
            <View style={styles.dot}>
              <ZemboraIcon name={step.icon} size={18} color={colors.primary} aria-hidden />
            </View>
            {index < steps.length - 1 ? <View style={styles.line} /> : null}
          </View>
          <View style={[styles.texts, index < steps.length - 1 && styles.spaced]}>
            <Text style={styles.title}>{step.title}</Text>
            <Text style={styles.text}>{step.text}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Shared by the rail's width and the dot, whose radius is half of it: 32 gives a radius of 16, a
 * full circle.
 */
const DOT_SIZE = 32;

/**
 * The gap between steps is padding inside the text column, which makes the row taller; the line's
 * flex then fills the rail down to the next dot.
 */
const useStyles = makeStyles((c) => ({
  step: { flexDirection: 'row', gap: spacing.md },
  rail: { alignItems: 'center', width: DOT_SIZE },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.successContainer,
  },
  line: { flex: 1, width: 2, marginVertical: spacing.xs, backgroundColor: withOpacity(c.primary, 0.25) },
  texts: { flex: 1, gap: spacing.xxs },
  spaced: { paddingBottom: spacing.lg },
  title: { fontSize: typeScale.body, fontWeight: '800', color: c.heading },
  text: { fontSize: typeScale.small, lineHeight: 19, color: c.text },
}));
