/*
 * Fills a console route that has no screen of its own with a card built from the title, icon and
 * message its route row passes in. The page's back control and the card's button share one
 * handler, so both lead to the same place.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { ConsolePage } from '@/ui/console/ConsolePage';
import { InfoCard } from '@/ui/InfoCard';
import type ZemboraIcon from '@/ui/ZemboraIcon';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing } from '@/ui/theme';

type ComingSoonPageProps = {
  title: string;
  /**
   * Taken from the icon component's own props, so a name it does not accept fails type checking.
   */
  icon: ComponentProps<typeof ZemboraIcon>['name'];
  /** What the screen will hold, in a sentence or two. */
  message: string;
};

/** A console screen not built yet: it says what it will hold and leads back to the dashboard. */
export function ComingSoonPage({ title, icon, message }: ComingSoonPageProps) {
  const styles = useStyles();
  const colors = useColors();
  const navigator = useNavigator();
  // Goes to a fixed location instead of popping, so it does not depend on how the page was
  // reached.
  const toDashboard = () => navigator.go(routes.adminDashboard);
  return (
    <ConsolePage title={title} onBack={toDashboard} backLabel="Retour au tableau de bord">
      <View style={styles.content}>
        <InfoCard icon={icon} title="Bientôt disponible" message={message}>
          <Button mode="contained" icon="view-dashboard-outline" buttonColor={colors.primary} textColor={colors.onPrimary} onPress={toDashboard} style={styles.button}>
            Retour au tableau de bord
          </Button>
        </InfoCard>
      </View>
    </ConsolePage>
  );
}

const useStyles = makeStyles(() => ({
  content: { paddingVertical: spacing.xl },
  button: { marginTop: spacing.md, alignSelf: 'center' },
}));
