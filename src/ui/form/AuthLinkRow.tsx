/*
 * Lays out a plain question followed by an underlined, pressable text, such as a prompt leading to
 * another form.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';

type AuthLinkRowProps = { question: string; actionLabel: string; onPress: () => void };

/** A question and a link-like action, centred on one line (wrapping when needed). */
export function AuthLinkRow({ question, actionLabel, onPress }: AuthLinkRowProps) {
  // The space after the question is rendered and separates the two texts. They are separate flex
  // items, so on a narrow screen the action can drop whole to a second line, still centred.
  return (
    <View style={styles.row}>
      <Text style={styles.question}>{question} </Text>
      <Text style={styles.action} onPress={onPress} accessibilityRole="link" suppressHighlighting>
        {actionLabel}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', paddingVertical: 6 },
  question: { color: palette.textBody, fontSize: typeScale.body },
  action: { color: palette.brandGreen, fontWeight: '700', textDecorationLine: 'underline', fontSize: typeScale.body, padding: spacing.xs },
});
