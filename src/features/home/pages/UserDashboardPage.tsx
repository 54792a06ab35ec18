/*
 * Lays out the signed-in supporter's home and guards it against being shown without a supporter.
 * One dashboard read feeds the impact area, the offline banner and the quick actions, so they
 * agree on the same totals. The supporter is looked up in the session store after mounting and
 * again before each refresh; when there is none, the page goes to the sign-in instead of
 * reloading. Sign-out and the quick actions' behaviour are left to their hooks.
 */
import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useLocator } from '@/core/di/LocatorContext';
import { logger } from '@/core/log/logger';
import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { loadedOr } from '@/core/query/screenRead';
import { ActionTile } from '@/features/home/components/ActionTile';
import { ImpactArea } from '@/features/home/components/ImpactArea';
import { SectionCard } from '@/features/home/components/SectionCard';
import { SupporterIdentity } from '@/features/home/components/SupporterIdentity';
import { useQuickActions } from '@/features/home/components/useQuickActions';
import { useSupporterSignOut } from '@/features/home/components/useSupporterSignOut';
import { useUserDashboard } from '@/features/home/queries';
import { BrandedPage } from '@/ui/BrandedPage';
import { OfflineBanner } from '@/ui/OfflineBanner';
import { brand } from '@/ui/palette';
import { makeStyles } from '@/ui/makeStyles';
import { spacing, SUPPORTER_CONTENT_WIDTH, typeScale } from '@/ui/theme';
import { useIsMounted } from '@/ui/useIsMounted';

const log = logger('User');

/** The supporter's home ("/user/dashboard"): who is signed in, their impact, quick actions, sign-out; the last totals received when offline. */
export function UserDashboardPage() {
  const styles = useStyles();
  const locator = useLocator();
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const dashboard = useUserDashboard();
  const { savedAt, reload } = dashboard;
  const signOut = useSupporterSignOut();
  // A function rather than a value, so the totals are looked up when an action needs them:
  // undefined before they have loaded, the numbers afterwards.
  const quickActions = useQuickActions(() => loadedOr(dashboard, undefined));
  const users = locator.get(UserSessionStore);

  // Returns true when there is no supporter and the page is about to leave, false when it may go
  // on; refresh relies on that answer. It is memoized because the effect below depends on it and
  // would otherwise run after each render.
  const leaveWithoutSupporter = useCallback(() => {
    if (users.currentUser) return false;
    log.debug('❌ Aucun utilisateur courant, dashboard non chargé.');
    // Navigation waits one frame instead of starting while the page is still mounting. The page
    // may be gone by then, so isMounted is asked inside the callback, not before it.
    requestAnimationFrame(() => {
      if (isMounted()) navigator.go(routes.login);
    });
    return true;
  }, [isMounted, navigator, users]);

  // The braces matter: the boolean must not be returned, as React takes an effect's return value
  // for its cleanup. currentUser is no dependency, so a session that ends later does not rerun
  // this by itself.
  useEffect(() => {
    leaveWithoutSupporter();
  }, [leaveWithoutSupporter]);
  // Checks again, since the session may have ended after the page was opened; a reload without a
  // supporter would have no one to ask for.
  const refresh = () => {
    if (!leaveWithoutSupporter()) reload();
  };

  // `onBack={null}` removes the back control, as this is the supporter's first page. Tiles are
  // keyed by title, so two actions must not share one. `refreshing` stays false: the impact area
  // shows the loading state from the read it is given.
  return (
    <BrandedPage title="Zembora" footer onBack={null}>
      <ScrollView
        testID="dashboard-scroll"
        contentContainerStyle={styles.scroll}
        // On the brand's dark gradient in both appearances.
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} tintColor={brand.onBrand} />}
      >
        <View style={styles.content}>
          <Button icon="logout" mode="contained-tonal" onPress={signOut} style={styles.signOut}>
            Se déconnecter
          </Button>
          <OfflineBanner savedAt={savedAt} />
          <SupporterIdentity />
          <SectionCard title="Votre impact">
            <ImpactArea read={dashboard} />
          </SectionCard>
          <SectionCard title="Actions rapides">
            <View style={styles.tiles}>
              {quickActions.map((action) => (
                <ActionTile key={action.title} {...action} />
              ))}
            </View>
          </SectionCard>
          <SectionCard title="À propos de Zembora">
            <Text style={styles.about}>
              Cette plateforme vous permet de soutenir les Vuvizev et le sport burkinabè en toute transparence.
            </Text>
            <Text style={styles.about}>
              De nouvelles fonctionnalités arrivent très bientôt : historique détaillé, badges, classements, et plus encore.
            </Text>
          </SectionCard>
        </View>
      </ScrollView>
    </BrandedPage>
  );
}

/**
 * The width is capped and centred for large screens. `about` takes its colour from the theme, so
 * the styles are made by a hook and not fixed once.
 */
const useStyles = makeStyles((c) => ({
  scroll: { paddingBottom: spacing.xxl },
  content: { width: '100%', maxWidth: SUPPORTER_CONTENT_WIDTH, alignSelf: 'center', gap: spacing.lg },
  signOut: { alignSelf: 'flex-end', borderRadius: 14 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  about: { color: c.text, fontSize: typeScale.body, lineHeight: 20 },
}));
