import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBloc';
import { writeIsoDateTime } from '@/core/datetime/isoDateTime';
import { logger } from '@/core/log/logger';
import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { consoleColumn, ConsolePage } from '@/ui/console/ConsolePage';
import { CrossFade } from '@/ui/CrossFade';
import { useColors } from '@/ui/useColors';
import { spacing } from '@/ui/theme';

import { useAdminBloc } from '@/features/admin/console/blocs/AdminBlocContext';
import { AdminDonationsFiltered } from '@/features/admin/console/blocs/AdminEvent';
import { AdminDonationsLoaded, AdminFailure, type AdminState } from '@/features/admin/console/blocs/AdminState';
import type { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';
import { AdminDonationCard } from '@/features/admin/donations/components/AdminDonationCard';
import { AppliedFiltersCard } from '@/features/admin/donations/components/AppliedFiltersCard';
import type { DonationFilterValues } from '@/features/admin/donations/components/DonationFilterForm';
import { DonationFilterHeader } from '@/features/admin/donations/components/DonationFilterHeader';
import { DonationResultStatus } from '@/features/admin/donations/components/DonationResultStatus';

const pageLog = logger('AdminDonationListPage');
const filterLog = logger('AdminDonationFilter');

/** "/admin/donations": the filter, then the donations of the console machine's current state. */
export function AdminDonationListPage() {
  const colors = useColors();
  const bloc = useAdminBloc();
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const [filtersApplied, setFiltersApplied] = useState(false);
  // Each opening of the form is a new form, even one reopened while the previous one still fades out.
  const [formOpenings, setFormOpenings] = useState(0);
  useEffect(() => logState(state), [state]);

  const apply = useCallback(
    (filter: DonationFilterValues) => {
      filterLog.debug(`🎯 ${filterLogText(filter)}`);
      bloc.add(new AdminDonationsFiltered(filter));
      setFiltersApplied(true);
    },
    [bloc],
  );
  const reopen = useCallback(() => {
    setFormOpenings((count) => count + 1);
    setFiltersApplied(false);
  }, []);
  const open = useCallback(
    (donation: AdminDonationEntity) => navigator.push(routes.adminDonationDetail(donation.donationId), donation),
    [navigator],
  );
  const donations = state instanceof AdminDonationsLoaded ? state.donations : [];

  return (
    <ConsolePage
      title="📥 Dons reçus"
      actions={[{ icon: 'view-dashboard', label: 'Aller au Dashboard', onPress: () => navigator.go(routes.adminDashboard) }]}
      scroll={false}
    >
      <FlatList
        data={donations}
        keyExtractor={keyOf}
        renderItem={({ item }) => <AdminDonationCard donation={item} onPress={open} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <CrossFade
              showSecond={filtersApplied}
              first={<DonationFilterHeader key={formOpenings} onApply={apply} />}
              second={<AppliedFiltersCard onPress={reopen} />}
            />
          </View>
        }
        ListEmptyComponent={<DonationResultStatus state={state} />}
        ItemSeparatorComponent={Separator}
        style={styles.list}
        contentContainerStyle={[consoleColumn(), styles.content]}
        // Nothing to reload: the gesture ends at once.
        refreshControl={<RefreshControl refreshing={false} onRefresh={noop} tintColor={colors.primary} />}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        windowSize={7}
      />
    </ConsolePage>
  );
}

function logState(state: AdminState): void {
  pageLog.debug(`🧩 state = ${state.constructor.name}`);
  if (state instanceof AdminDonationsLoaded) pageLog.debug(`🧩 dons = ${state.donations.length}`);
  if (state instanceof AdminFailure) pageLog.debug(`🧨 erreur = ${state.message}`);
}

function filterLogText({ campaignId, status, dateMin, dateMax, sort }: DonationFilterValues): string {
  const text = (value: unknown) => (value === undefined ? 'null' : value instanceof Date ? writeIsoDateTime(value) : String(value));
  return (
    `campaignId=${text(campaignId)}, status=${text(status)}, dateMin=${text(dateMin)}, ` +
    `dateMax=${text(dateMax)}, sort=${text(sort)}`
  );
}

function keyOf(donation: AdminDonationEntity): string {
  return String(donation.donationId);
}

function noop(): void {}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, padding: spacing.lg, paddingBottom: spacing.xxxl },
  // The results start 40 below the top card.
  header: { marginBottom: spacing.xxxl + spacing.sm },
  separator: { height: spacing.md },
});
