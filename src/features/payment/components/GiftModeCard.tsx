/*
 * Shows one of two notices, each with its own icon, colour and sentence, chosen by the single
 * signedIn flag. It only informs: nothing can be pressed and no state is kept.
 */
import { StyleSheet, Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { palette } from '@/ui/palette';
import { shapes, spacing, typeScale } from '@/ui/theme';

/** Whether the gift will belong to the signed-in supporter's account or stay anonymous. */
export function GiftModeCard({ signedIn }: { signedIn: boolean }) {
  return (
    <View style={styles.mode}>
      <ZemboraIcon
        name={signedIn ? 'account-check' : 'incognito'}
        size={26}
        color={signedIn ? palette.brandGreen : palette.warningAmber}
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
 * The card's shared style is spread first so that the row layout and padding given here win.
 */
const styles = StyleSheet.create({
  mode: { ...shapes.card, flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: 14 },
  modeText: { flex: 1, color: palette.darkGreen, fontSize: typeScale.body, fontWeight: '600' },
});
