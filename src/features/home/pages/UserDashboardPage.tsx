/*
 * Shows the signed-in supporter's home and drives loading, sign-out and the way to the other
 * supporter screens. On mount and on pull-to-refresh, the page reads the held user and sends the
 * id to the dashboard bloc, whose state ImpactArea turns into a spinner, an error panel or three
 * tiles. Without a held user it asks for no totals and goes to the sign-in instead. Drawing uses
 * the session hook, while the actions read the session store directly when they run. Sign-out
 * involves the auth bloc, the stored session, a message and navigation, in that order.
 */
import { useCallback, useEffect, type ComponentProps } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Avatar, Button } from 'react-native-paper';

import { useBlocState, useScreenBloc } from '@/core/bloc/useBloc';
import { useLocator } from '@/core/di/LocatorContext';
import { logger } from '@/core/log/logger';
import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { errorText } from '@/core/result/errorText';
import { TokenStorage } from '@/core/session/TokenStorage';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { signOutSupporter } from '@/core/session/signOutSupporter';
import { useSupporterSession } from '@/core/session/useSessions';
import { useAuthBloc } from '@/features/auth/blocs/AuthBlocContext';
import { LogoutRequested } from '@/features/auth/blocs/AuthEvent';
import { UserDashboardBloc } from '@/features/home/blocs/UserDashboardBloc';
import { UserDashboardRequested } from '@/features/home/blocs/UserDashboardEvent';
import {
  UserDashboardError,
  UserDashboardLoaded,
  UserDashboardLoading,
  type UserDashboardState,
} from '@/features/home/blocs/UserDashboardState';
import { ActionTile } from '@/features/home/components/ActionTile';
import { InfoRow } from '@/features/home/components/InfoRow';
import { SectionCard } from '@/features/home/components/SectionCard';
import { StatTile } from '@/features/home/components/StatTile';
import { useOpenMyBadges } from '@/features/home/components/useOpenMyBadges';
import { ProfilePage } from '@/features/home/pages/ProfilePage';
import { greetingFor } from '@/ui/format/greetingFor';
import { BrandedPage } from '@/ui/BrandedPage';
import { ErrorPanel } from '@/ui/ErrorPanel';
import { useSnackbar } from '@/ui/SnackbarHost';
import { palette } from '@/ui/palette';
import { shapes, spacing, typeScale } from '@/ui/theme';
import { useIsMounted } from '@/ui/useIsMounted';

const log = logger('User');

/** The supporter's home ("/user/dashboard"): who is signed in, their impact, quick actions, sign-out. */
export function UserDashboardPage() {
  const locator = useLocator();
  const navigator = useNavigator();
  const snackbar = useSnackbar();
  const authBloc = useAuthBloc();
  const isMounted = useIsMounted();
  const openMyBadges = useOpenMyBadges();
  const bloc = useScreenBloc(() => locator.get(UserDashboardBloc));
  const state = useBlocState(bloc);
  const user = useSupporterSession();
  // Actions read the holder at the moment they run, not at the last redraw.
  const users = locator.get(UserSessionStore);

  // Shared by the mount effect and the refresh control, so both follow the same rule for a missing
  // user.
  const load = useCallback(() => {
    const current = users.currentUser;
    if (!current) {
      log.debug('❌ Aucun utilisateur courant, dashboard non chargé.');
      // Leaves the current effect before navigating, and checks again in the next frame because
      // the page may have been unmounted by then.
      requestAnimationFrame(() => {
        if (isMounted()) navigator.go(routes.login);
      });
      return;
    }
    // The bloc receives only the id; the outcome comes back through its state, so nothing is
    // awaited here.
    bloc.add(new UserDashboardRequested(current.id));
  }, [bloc, isMounted, navigator, users]);

  // load can serve directly as the effect because it returns undefined on both paths, so React
  // sees no clean-up function. Its dependencies need stable identities: one that changed on every
  // render would send a new request each time.
  useEffect(load, [load]);

  // The auth bloc is told first and the stored session is cleaned afterwards. Because the clean-up
  // is awaited, the page may be gone when it ends, which is why each navigation below checks
  // isMounted.
  const signOut = async () => {
    log.debug('🔴 Déconnexion demandée');
    authBloc.add(new LogoutRequested());
    try {
      // Awaited so that the success message appears only once the clean-up has gone through.
      await signOutSupporter(users, locator.get(TokenStorage));
    } catch (cause) {
      log.debug(`❌ Nettoyage de la session impossible : ${errorText(cause)}`);
      // A failed clean-up still leads to the sign-in, but returns before the success message.
      if (isMounted()) navigator.go(routes.login);
      return;
    }
    // The sign-in machine's new state may already have moved the app to "/login"; the message
    // belongs to the whole app, so it is shown either way.
    snackbar.showSuccess('Déconnecté avec succès.');
    log.debug('✅ Session nettoyée, redirection vers /login...');
    if (isMounted()) navigator.go(routes.login);
  };

  const openProfile = () => {
    // Taken once and used for all the identity props, so the profile describes a single user even
    // if the session changes while it is open.
    const held = users.currentUser;
    if (!held) {
      snackbar.showFailure('Impossible d’ouvrir le profil : utilisateur non identifié.');
      return;
    }
    // Takes totals only from the loaded state. While loading or after an error they are undefined,
    // and the profile then leaves out its totals card instead of showing zeros.
    const stats = bloc.state instanceof UserDashboardLoaded ? bloc.state.stats : undefined;
    // The render function closes over the user and totals read above, so a later refresh of the
    // dashboard does not alter a profile that is already open.
    navigator.pushPage(() => (
      <ProfilePage
        fullName={held.fullName}
        phone={held.phone}
        email={held.email}
        avatarUrl={held.avatarUrl}
        createdAt={held.createdAt}
        totalAmount={stats?.totalDonations}
        donationsCount={stats?.donationsCount}
        supportedCampaigns={stats?.supportedCampaigns}
        badgesCount={stats?.badgesCount}
      />
    ));
  };

  // Titles double as React keys in the tile list below, so they must stay unique. Two entries
  // share the campaigns route because a donation starts with choosing a campaign.
  const quickActions: ComponentProps<typeof ActionTile>[] = [
    {
      icon: 'view-grid-outline',
      title: 'Voir les campagnes',
      description: 'Parcourez toutes les campagnes en cours.',
      onPress: () => navigator.go(routes.campaigns),
    },
    {
      icon: 'hand-heart-outline',
      title: 'Faire un don',
      description: 'Choisissez une campagne et soutenez.',
      onPress: () => navigator.go(routes.campaigns),
    },
    {
      icon: 'history',
      title: 'Mes dons',
      description: 'Consultez l’historique de vos contributions.',
      onPress: () => navigator.go(routes.userDonations),
    },
    { icon: 'medal-outline', title: 'Mes badges', description: 'Consultez vos badges et votre progression.', onPress: openMyBadges },
    { icon: 'account-circle-outline', title: 'Mon profil', description: 'Gérez vos informations personnelles.', onPress: openProfile },
  ];

  // The header's back handler deliberately does nothing, as this is the supporter's home.
  // refreshing is fixed at false, so progress is shown by ImpactArea rather than by the pull
  // indicator. A blank e-mail takes the fallback text because an empty string is falsy for the ||
  // operator.
  return (
    <BrandedPage title="Zembora" footer onBack={() => undefined}>
      <ScrollView
        testID="dashboard-scroll"
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} tintColor={palette.white} />}
      >
        <View style={styles.content}>
          <Button icon="logout" mode="contained-tonal" onPress={() => void signOut()} style={styles.signOut}>
            Se déconnecter
          </Button>
          <View style={styles.identity}>
            <Avatar.Icon icon="account" size={56} color={palette.white} style={styles.avatar} />
            <View style={styles.identityTexts}>
              <Text style={styles.greeting}>{greetingFor(new Date())} 👋</Text>
              <Text style={styles.name}>{user?.fullName ?? 'Supporter Zembora'}</Text>
              <InfoRow icon="phone-outline" text={user?.phone ?? 'Téléphone non renseigné'} />
              <InfoRow icon="email-outline" text={user?.email.trim() || 'Email non renseigné'} />
            </View>
          </View>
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

/**
 * Maps each bloc state to one view. The branches use instanceof, which also narrows the type, so
 * message and stats can be read without casts.
 */
function ImpactArea({ state }: { state: UserDashboardState }) {
  if (state instanceof UserDashboardLoading) {
    return <ActivityIndicator size="large" color={palette.brandGreen} style={styles.loading} accessibilityLabel="Chargement" />;
  }
  if (state instanceof UserDashboardError) return <ErrorPanel variant="inline" message={state.message} />;
  if (state instanceof UserDashboardLoaded) {
    // The amount is printed as it is, without shortening: 15000 gives "15000 FCFA".
    const { totalDonations, supportedCampaigns, badgesCount } = state.stats;
    return (
      <ImpactTiles
        values={[`${totalDonations} FCFA`, String(supportedCampaigns), String(badgesCount)]}
        captions={['Montant cumulé de vos dons', 'Nombre de campagnes différentes', 'Badges débloqués grâce à vos dons']}
      />
    );
  }
  // Reached when no state above matches, as happens when nobody is held and no totals were
  // requested. Dashes keep "not known" distinct from a real 0.
  const pending = 'Bientôt connecté au backend';
  return <ImpactTiles values={['— FCFA', '—', '—']} captions={[pending, pending, pending]} />;
}

/**
 * A fixed-length tuple makes the compiler reject a list of values or captions that does not have
 * exactly three entries.
 */
type Three = [string, string, string];

/**
 * The order is a contract: values and captions are matched to these labels by index, so reordering
 * here means reordering both lists in ImpactArea.
 */
const IMPACT_LABELS: Three = ['Total des dons', 'Campagnes soutenues', 'Badges obtenus'];

/**
 * Used for loaded and pending figures alike, so the tiles keep their labels and places when the
 * totals arrive.
 */
function ImpactTiles({ values, captions }: { values: Three; captions: Three }) {
  return (
    <View style={styles.tiles}>
      {IMPACT_LABELS.map((label, i) => (
        <StatTile key={label} wide label={label} value={values[i]} caption={captions[i]} />
      ))}
    </View>
  );
}

/**
 * The 900 cap has no effect on smaller screens, where the width of 100% decides, so no breakpoint
 * is needed.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: spacing.xxl },
  content: { width: '100%', maxWidth: 900, alignSelf: 'center', gap: spacing.lg },
  signOut: { alignSelf: 'flex-end', borderRadius: 14 },
  identity: { ...shapes.card, flexDirection: 'row', alignItems: 'center', gap: 14, padding: spacing.lg },
  avatar: { backgroundColor: palette.brandGreen },
  identityTexts: { flex: 1, gap: spacing.xs },
  greeting: { color: palette.darkGreen, fontSize: typeScale.titleLarge, fontWeight: '900' },
  name: { color: palette.textDarker, fontSize: typeScale.bodyLarge, fontWeight: '700' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  loading: { paddingVertical: spacing.xxl },
  about: { color: palette.textBody, fontSize: typeScale.body, lineHeight: 20 },
});
