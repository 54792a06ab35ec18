/*
 * Shows an icon and a sentence chosen by signedIn; the card only informs and has no influence on
 * how the gift is recorded.
 */
import { Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

/** Whether the gift will belong to the signed-in supporter's account or stay anonymous. */
export function GiftModeCard({ signedIn }: { signedIn: boolean }) {
  const styles = useStyles();
  const colors = useColors();
  // The icon is hidden from screen readers because the sentence beside it carries the same
  // meaning.
  return (
    <View style={styles.mode}>
      <ZemboraIcon
        name={signedIn ? 'account-check' : 'incognito'}
        size={26}
        color={signedIn ? colors.primary : colors.warning}
        aria-hidden
      />
      <Text style={styles.modeText}>
        {signedIn
          ? 'Connecté : vos dons seront rattachés à votre compte.'
          : 'Mode anonyme : vos dons ne seront pas rattachés à un compte.'}
      </Text>
    </View>
  );
}

/**
 * The card shape is spread first, so the layout and padding set after it replace any it brings
 * along.
 */
const useStyles = makeStyles((c) => ({
  mode: { ...shapesFor(c).card, flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.mdPlus },
  modeText: { flex: 1, color: c.heading, fontSize: typeScale.body, fontWeight: '600' },
}));
