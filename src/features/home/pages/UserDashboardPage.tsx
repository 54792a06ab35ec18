import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBlocState, useScreenBloc } from '@/core/bloc/useBloc';
import { useLocator } from '@/core/di/LocatorContext';
import { logger } from '@/core/log/logger';
import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { UserDashboardBloc } from '@/features/home/blocs/UserDashboardBloc';
import { UserDashboardRequested } from '@/features/home/blocs/UserDashboardEvent';
import { UserDashboardLoaded } from '@/features/home/blocs/UserDashboardState';
import { ActionTile } from '@/features/home/components/ActionTile';
import { ImpactArea } from '@/features/home/components/ImpactArea';
import { SectionCard } from '@/features/home/components/SectionCard';
import { SupporterIdentity } from '@/features/home/components/SupporterIdentity';
import { useQuickActions } from '@/features/home/components/useQuickActions';
import { useSupporterSignOut } from '@/features/home/components/useSupporterSignOut';
import { BrandedPage } from '@/ui/BrandedPage';
import { palette } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';
import { useIsMounted } from '@/ui/useIsMounted';

const log = logger('User');

/** The supporter's home ("/user/dashboard"): who is signed in, their impact, quick actions, sign-out. */
export function UserDashboardPage() {
  const locator = useLocator();
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const bloc = useScreenBloc(() => locator.get(UserDashboardBloc));
  const state = useBlocState(bloc);
  const signOut = useSupporterSignOut();
  const quickActions = useQuickActions(() => (bloc.state instanceof UserDashboardLoaded ? bloc.state.stats : undefined));
  const users = locator.get(UserSessionStore);

  const load = useCallback(() => {
    const current = users.currentUser;
    if (!current) {
      log.debug('❌ Aucun utilisateur courant, dashboard non chargé.');
      requestAnimationFrame(() => {
        if (isMounted()) navigator.go(routes.login);
      });
      return;
    }
    bloc.add(new UserDashboardRequested(current.id));
  }, [bloc, isMounted, navigator, users]);

  useEffect(load, [load]);

  return (
    <BrandedPage title="Zembora" footer onBack={() => undefined}>
      <ScrollView
        testID="dashboard-scroll"
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} tintColor={palette.white} />}
      >
        <View style={styles.content}>
          <Button icon="logout" mode="contained-tonal" onPress={signOut} style={styles.signOut}>
            Se déconnecter
          </Button>
          <SupporterIdentity />
          <SectionCard title="Votre impact">
            <ImpactArea state={state} />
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

const styles = StyleSheet.create({
  scroll: { paddingBottom: spacing.xxl },
  content: { width: '100%', maxWidth: 900, alignSelf: 'center', gap: spacing.lg },
  signOut: { alignSelf: 'flex-end', borderRadius: 14 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  about: { color: palette.textBody, fontSize: typeScale.body, lineHeight: 20 },
});
