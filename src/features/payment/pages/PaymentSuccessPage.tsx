import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useNavigator } from '@/core/navigation/Navigator';
import ZemboraIcon from '@/ui/ZemboraIcon';
import { ConfettiBurst } from '@/features/payment/components/ConfettiBurst';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

type PaymentSuccessPageProps = {
  /** Shown as given (the "/pay" screen passes the amount with no decimals). */
  amountText: string;
  operatorText: string;
};

/** "/pay/success": the celebration after a payment the "/pay" screen recognised as successful. */
export function PaymentSuccessPage({ amountText, operatorText }: PaymentSuccessPageProps) {
  const styles = useStyles();
  const colors = useColors();
  const navigator = useNavigator();
  const [scale] = useState(() => new Animated.Value(0.85));

  useEffect(() => {
    const grow = Animated.timing(scale, {
      toValue: 1,
      duration: 500,
      easing: Easing.bezier(0.175, 0.885, 0.32, 1.275),
      useNativeDriver: true,
    });
    grow.start();
    return () => grow.stop();
  }, [scale]);


  return (
    <View style={styles.page}>
      <ConfettiBurst />
      <View style={[shapesFor(colors).card, styles.card]}>
        <Animated.View style={{ transform: [{ scale }] }}>
          <ZemboraIcon name="check-circle" size={84} color={colors.primary} aria-hidden />
        </Animated.View>
        {/* No title bar on this page: its message is the screen's heading. */}
        <Text style={styles.title} accessibilityRole="header" aria-level={1}>
          Paiement réussi !
        </Text>
        <Text style={styles.sentence}>
          {`Votre don de \u00A0${amountText} XOF via ${operatorText} a bien été enregistré.`}
        </Text>
        <Button
          mode="contained"
          icon="home"
          buttonColor={colors.primary}
          textColor={colors.onPrimary}
          onPress={() => navigator.popToFirst()}
          style={styles.button}
          contentStyle={styles.buttonContent}
          labelStyle={styles.buttonLabel}
        >
          Retour à l&apos;accueil
        </Button>
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  // Clipped, so that confetti flying out never widens the page.
  page: { flex: 1, backgroundColor: c.surface, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, overflow: 'hidden' },
  card: { width: '100%', maxWidth: 520, alignItems: 'center', padding: spacing.xxl, gap: spacing.mdPlus },
  title: { color: c.primary, fontSize: typeScale.headline, fontWeight: '900', textAlign: 'center' },
  sentence: { color: c.mutedText, fontSize: typeScale.bodyLarge, textAlign: 'center', lineHeight: 22 },
  button: { alignSelf: 'stretch', borderRadius: 16, marginTop: spacing.xsPlus },
  buttonContent: { minHeight: 50 },
  buttonLabel: { fontWeight: '800', fontSize: typeScale.bodyLarge },
}));
