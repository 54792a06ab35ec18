/*
 * Draws a question followed by an underlined action on a centred row, where only the action's text
 * responds to a press and is announced as a link.
 */
import { Text, View } from 'react-native';

import { makeStyles } from '../makeStyles';
import { spacing, typeScale } from '@/ui/theme';

type AuthLinkRowProps = { question: string; actionLabel: string; onPress: () => void };

/** A question and a link-like action, centred on one line (wrapping when needed). */
export function AuthLinkRow({ question, actionLabel, onPress }: AuthLinkRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.question}>{question} </Text>
      <Text style={styles.action} onPress={onPress} accessibilityRole="link" suppressHighlighting>
        {actionLabel}
      </Text>
    </View>
  );
}

/**
 * Wrapping lets the action drop under the question when both do not fit; its padding also enlarges
 * the area that takes the press.
 */
const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', paddingVertical: spacing.xsPlus },
  question: { color: c.text, fontSize: typeScale.body },
  action: { color: c.primary, fontWeight: '700', textDecorationLine: 'underline', fontSize: typeScale.body, padding: spacing.xs },
}));
