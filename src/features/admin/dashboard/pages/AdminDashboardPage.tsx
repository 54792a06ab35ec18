/*
 * Draws the administrator's home screen and starts the money operations offered on it. The
 * identity comes from the console bloc or the stored session: its id feeds the query hooks, its
 * role decides the tiles. A pressed tile hands its target to one switch, which either navigates or
 * opens a dialog by setting state. Confirming the dialog runs the matching mutation, whose
 * callbacks close the dialog or report the refusal. The page's hooks must all run before the early
 * return for a missing administrator, so that their order stays the same between renders.
 */
import { useRef, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/useBloc';
import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import type { AdminEntity } from '@/core/session/AdminEntity';
import { useAdminSession } from '@/core/session/useSessions';
import { useAdminBloc } from '@/features/admin/console/blocs/AdminBlocContext';
import { AdminLogoutRequested } from '@/features/admin/console/blocs/AdminEvent';
import { AdminAuthenticated, AdminInitial } from '@/features/admin/console/blocs/AdminState';
import { CashoutBalancesPanel } from '@/features/admin/dashboard/components/CashoutBalancesPanel';
import {
  useDashboardBalances,
  useDashboardStats,
  usePendingSettlement,
  useRequestCashout,
  useRunSettlement,
} from '@/features/admin/dashboard/queries';
import { SettlementRunDialog } from '@/features/admin/dashboard/components/SettlementRunDialog';
import { errorText } from '@/core/result/errorText';
import { isolatedName } from '@/core/text/isolatedName';
import { ErrorPanel } from '@/ui/ErrorPanel';
import { CashoutDialog } from '@/features/admin/dashboard/components/CashoutDialog';
import { QuickActionTile } from '@/features/admin/dashboard/components/QuickActionTile';
import { StatisticTile } from '@/features/admin/dashboard/components/StatisticTile';
import { formatStatAmount } from '@/features/admin/dashboard/components/dashboardFigures';
import type { AdminDashboardStats } from '@/features/admin/dashboard/entities/AdminDashboardStats';
import type { BeneficiaryCode } from '@/features/admin/console/entities/beneficiaries';
import { roleLabel } from '@/features/admin/console/entities/adminRoles';
import { quickActionsFor, withheldMoneyLine, type QuickActionTarget } from '@/features/admin/dashboard/entities/quickActions';
import { useSnackbar } from '@/ui/SnackbarHost';
import { ConsolePage } from '@/ui/console/ConsolePage';
import { greetingFor } from '@/ui/format/greetingFor';
import { makeStyles } from '@/ui/makeStyles';
import { shapesFor, spacing, typeScale } from '@/ui/theme';
import { formatNumber } from '@/ui/format/amounts';

/** The cash-out dialog open for a beneficiary: its opening number and the last refusal. */
type CashoutAsking = { beneficiary: BeneficiaryCode; opening: number; refusal?: string };

/**
 * The width aimed at when counting columns, and the one used before the row is measured. It is not
 * a hard minimum: two columns are kept even when the screen is too narrow for it.
 */
const TILE_MIN_WIDTH = 108;
/**
 * Shared by the width arithmetic and the `tiles` style. If the two differed, tiles computed to
 * fill a row exactly would wrap early or leave a strip empty.
 */
const TILE_GAP = spacing.md;

/** The console's home ("/admin/dashboard"): who is signed in, the figures, the balances and the role's actions. */
export function AdminDashboardPage() {
  const styles = useStyles();
  const adminBloc = useAdminBloc();
  const adminState = useBlocState(adminBloc);
  const stored = useAdminSession();
  const navigator = useNavigator();
  const snackbar = useSnackbar();
  // The bloc's administrator wins; the stored one stands in while the bloc is in any other state.
  // May still be undefined here, which is why the hooks below accept a missing id.
  const admin = adminState instanceof AdminAuthenticated ? adminState.admin : stored;
  const stats = useDashboardStats(admin?.id);
  const balances = useDashboardBalances(admin?.id);
  // The balances are asked again with every load of the figures.
  const reload = () => void Promise.allSettled([stats.refetch(), balances.refetch()]);
  // Numbers the openings without causing a render. The number becomes the dialog's key, so a
  // second opening for the same beneficiary (1, then 2) mounts a new dialog, while recording a
  // refusal keeps the number and therefore what was typed.
  const cashoutOpenings = useRef(0);
  const [cashoutFor, setCashoutFor] = useState<CashoutAsking>();
  const runOpenings = useRef(0);
  // The confirmation's opening number while it is open.
  const [askingRun, setAskingRun] = useState<number>();
  // Disabled while `askingRun` is undefined, so nothing is counted until the confirmation opens.
  // The opening number is part of the query key, so opening 2 cannot pick up the answer to opening
  // 1.
  const pending = usePendingSettlement(admin?.id, askingRun);
  // Both mutations invalidate the queries they affect inside their own hooks; the callbacks given
  // to `run` further down deal only with dialogs and messages.
  const cashout = useRequestCashout(admin?.id);
  const settlement = useRunSettlement(admin?.id);
  useBlocListener(adminBloc, (next) => {
    if (next instanceof AdminInitial) navigator.go(routes.adminLogin);
  });

  if (!admin) return <RestrictedNotice />;

  // Only asks for the sign-out. The move to the login screen is made by the listener above, once
  // the bloc reports `AdminInitial`.
  const signOut = () => {
    adminBloc.add(new AdminLogoutRequested());
    snackbar.showSuccess('Déconnexion réussie');
  };

  const refresh = () => {
    reload();
    snackbar.showSuccess('Tableau de bord rafraîchi ✅');
  };

  // The two money cases send nothing: they open a dialog, and the request leaves only on its
  // confirmation.
  const run = (target: QuickActionTarget) => {
    switch (target.kind) {
      case 'location':
        navigator.go(target.location);
        return;
      case 'settlement':
        // Ignored while a run is in progress, because that run's callbacks clear `askingRun`
        // whichever opening is current and would close a newer confirmation.
        if (!settlement.busy) setAskingRun(++runOpenings.current);
        return;
      // Blocked during a request for the same reason: its answer would close, or put its refusal
      // on, a dialog opened meanwhile for another beneficiary.
      case 'cashout':
        // A fresh dialog, with an empty amount, every time it opens.
        if (!cashout.busy) setCashoutFor({ beneficiary: target.beneficiary, opening: ++cashoutOpenings.current });
        return;
    }
  };

  // The cash-out dialog receives an available amount only when the balances were read successfully
  // and no new read is running; otherwise it gets undefined rather than a figure about to be
  // replaced.
  return (
    <ConsolePage
      title="🎯 Tableau de Bord Admin"
      hideBack
      actions={[{ icon: 'logout', label: 'Déconnexion', onPress: signOut }]}
      loading={stats.isPending || stats.isFetching}
      refreshing={stats.isRefetching}
      onRefresh={refresh}
    >
      <View style={styles.card}>
        <Text style={styles.greeting}>{`${greetingFor(new Date())}, ${isolatedName(admin.fullName)} 👤`}</Text>
        <Text style={styles.subtitle}>
          {`Rôle : ${roleLabel(admin.role)}\nGérez les campagnes, dons, badges et finances des Vuvizev.`}
        </Text>
        <SectionTitle>📊 Statistiques globales</SectionTitle>
        {stats.isSuccess ? (
          <StatisticTiles stats={stats.data} />
        ) : stats.isError ? (
          <ErrorPanel
            variant="panel"
            title="Statistiques indisponibles"
            message={`Erreur lors du chargement des statistiques : ${errorText(stats.error)}`}
            onRetry={() => void stats.refetch()}
          />
        ) : (
          <Text style={styles.noStats}>Aucune statistique disponible pour le moment.</Text>
        )}
        <SectionTitle>💰 Soldes disponibles pour cashout</SectionTitle>
        <CashoutBalancesPanel balances={balances} onRetry={() => void balances.refetch()} />
        <SectionTitle>🧭 Menu Administrateur</SectionTitle>
      </View>
      <QuickActionTiles admin={admin} onRun={run} />
      {withheldMoneyLine(admin.role) ? <Text style={styles.withheld}>{withheldMoneyLine(admin.role)}</Text> : null}
      {cashoutFor ? (
        <CashoutDialog
          key={cashoutFor.opening}
          beneficiary={cashoutFor.beneficiary}
          available={balances.isSuccess && !balances.isFetching ? balances.data.available[cashoutFor.beneficiary] : undefined}
          sending={cashout.busy}
          refusal={cashoutFor.refusal}
          onCancel={() => setCashoutFor(undefined)}
          onConfirm={(amount) =>
            cashout.run(
              { beneficiary: cashoutFor.beneficiary, amount },
              {
                onSuccess: (message) => {
                  setCashoutFor(undefined);
                  snackbar.showSuccess(message);
                },
                // The dialog that sent it stays open and says why; the amount can be corrected there.
                onError: (error) => setCashoutFor((open) => (open ? { ...open, refusal: error.message } : open)),
              },
            )
          }
        />
      ) : null}
      {askingRun !== undefined ? (
        <SettlementRunDialog
          pending={pending}
          running={settlement.busy}
          onCancel={() => setAskingRun(undefined)}
          onConfirm={() =>
            settlement.run(undefined, {
              onSuccess: (message) => {
                setAskingRun(undefined);
                snackbar.showSuccess(message);
              },
              // Unlike a refused cash-out, a failed run closes its dialog, as there is no input to
              // correct. Trying again means a new opening, and so a fresh count.
              onError: (error) => {
                setAskingRun(undefined);
                snackbar.showFailure(error.message);
              },
            })
          }
        />
      ) : null}
    </ConsolePage>
  );
}

/**
 * Covers an administrator who disappears after the page was admitted: the route decides once, when
 * it mounts, and does not check again.
 */
function RestrictedNotice() {
  const styles = useStyles();
  return (
    <View style={styles.restricted}>
      <Text style={styles.restrictedText}>🔒 Accès restreint aux administrateurs.</Text>
    </View>
  );
}

function SectionTitle({ children }: { children: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.section} accessibilityRole="header" aria-level={2}>
      {children}
    </Text>
  );
}

/**
 * Rendered only when the statistics query has succeeded, so it needs no loading or empty case.
 */
function StatisticTiles({ stats }: { stats: AdminDashboardStats }) {
  const styles = useStyles();
  return (
    <View style={styles.statistics}>
      <StatisticTile icon="account-multiple-outline" label="Utilisateurs" value={formatNumber(stats.totalUsers)} />
      <StatisticTile icon="cash-multiple" label="Total des dons" value={formatStatAmount(stats.totalDonationsAmount)} />
      <StatisticTile icon="bullhorn-outline" label="Campagnes" value={formatNumber(stats.totalCampaigns)} />
      <StatisticTile icon="medal-outline" label="Badges débloqués" value={formatNumber(stats.totalBadgesUnlocked)} />
    </View>
  );
}

/** The role's tiles in rows that wrap, as many to a row as the width holds. */
function QuickActionTiles({ admin, onRun }: { admin: AdminEntity; onRun: (target: QuickActionTarget) => void }) {
  const styles = useStyles();
  // Zero means not measured yet; `onLayout` supplies the real width and updates it when the layout
  // changes.
  const [width, setWidth] = useState(0);
  // n tiles need n minimum widths and n - 1 gaps, hence the one gap added to the width. With a gap
  // of 12, a width of 360 gives 372 / 120, so 3 columns of (360 - 24) / 3 = 112. A width of 200
  // gives 1, raised to 2, and tiles of 94.
  const columns = Math.max(2, Math.floor((width + TILE_GAP) / (TILE_MIN_WIDTH + TILE_GAP)));
  // Before measurement the formula would give a negative width, so the minimum is used instead.
  const tileWidth = width > 0 ? (width - TILE_GAP * (columns - 1)) / columns : TILE_MIN_WIDTH;
  return (
    <View style={styles.tiles} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      {quickActionsFor(admin.role).map((action) => (
        <QuickActionTile
          key={action.label}
          icon={action.icon}
          label={action.label}
          width={tileWidth}
          withheld={action.withheld}
          onPress={() => onRun(action.target)}
        />
      ))}
    </View>
  );
}

/**
 * `tiles` must stay free of horizontal padding: the width reported by `onLayout` would include it,
 * and the computed tiles would no longer fit their row.
 */
const useStyles = makeStyles((c) => ({
  card: { ...shapesFor(c).card, padding: spacing.lg, gap: spacing.sm },
  greeting: { color: c.heading, fontSize: typeScale.titleLarge, fontWeight: '900' },
  subtitle: { color: c.mutedText, fontSize: typeScale.body, lineHeight: 20 },
  section: { marginTop: spacing.md, color: c.heading, fontSize: typeScale.bodyLarge, fontWeight: '800' },
  statistics: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  noStats: { color: c.mutedText, fontSize: typeScale.body, fontStyle: 'italic' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: TILE_GAP },
  withheld: { color: c.mutedText, fontSize: typeScale.body, fontStyle: 'italic' },
  restricted: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl, backgroundColor: c.background },
  restrictedText: { fontSize: typeScale.bodyLarge, textAlign: 'center', color: c.text },
}));
