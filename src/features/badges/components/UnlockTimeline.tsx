/*
 * Draws a full timeline screen from the state of one read. `UnlockTimeline` supplies the
 * background, app bar and offline banner, which stay in place whatever the state, and
 * `TimelineBody` chooses the content: nothing, a spinner, an error with a retry, an empty notice
 * or the list. Wording, colour and card content come from the caller, so the same frame serves
 * different item types. Items are shown in the order received, without sorting here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/core/navigation/goBack';
import type { ScreenRead } from '@/core/query/screenRead';
import { useNavigator } from '@/core/navigation/Navigator';
import { BrandedAppBar } from '@/ui/BrandedAppBar';
import { InfoCard } from '@/ui/InfoCard';
import { OfflineBanner } from '@/ui/OfflineBanner';
import { OutlinedButton } from '@/ui/OutlinedButton';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

import { IconDisc, type IconName } from '@/features/badges/components/IconDisc';
import { TimelineEntry } from '@/features/badges/components/TimelineEntry';

export type TimelineTexts = {
  appBarTitle: string;
  errorTitle: string;
  emptyIcon: IconName;
  emptyTitle: string;
  emptyText: string;
  headerIcon: IconName;
  /**
   * A function because the wording depends on the number; it is called with the length of a list
   * that has at least one item.
   */
  countLine: (count: number) => string;
  headerText: string;
  listTitle: string;
};

type TimelineBodyProps<T> = {
  /**
   * Carries the state as well as the ways around it: `savedAt` for the banner, `message` and
   * `reload` for the error case.
   */
  read: ScreenRead<T[]>;
  texts: TimelineTexts;
  colour: string;
  /**
   * The only code that looks inside an item; the timeline itself uses just its position, so `T`
   * needs no id or date.
   */
  renderCard: (item: T) => ReactElement;
};

type UnlockTimelineProps<T> = TimelineBodyProps<T> & {
  /**
   * Where back leads when nothing is beneath: the overview opens both histories in place of the
   * whole stack, and a failed load would otherwise leave no way out.
   */
  backTo: string;
};

/** The frame and content of the two unlock histories: one entry per unlock, in the order given. */
export function UnlockTimeline<T>({ read, texts, colour, renderCard, backTo }: UnlockTimelineProps<T>) {
  const styles = useStyles();
  const colors = useColors();
  const navigator = useNavigator();
  // The banner reads `savedAt` outside the switch on `kind`, so it does not depend on which
  // content is showing. `goBack` receives `backTo` as its second argument for the case where the
  // stack holds nothing beneath.
  return (
    <View style={styles.page}>
      <LinearGradient colors={[colors.unlockedCardStart, colors.background]} style={StyleSheet.absoluteFill} />
      <BrandedAppBar title={texts.appBarTitle} onBack={() => goBack(navigator, backTo)} />
      <View style={styles.content} role="main">
        <OfflineBanner savedAt={read.savedAt} style={styles.offline} />
        <TimelineBody read={read} texts={texts} colour={colour} renderCard={renderCard} />
      </View>
    </View>
  );
}

/**
 * Both hooks run before the switch, so their order stays the same when the read moves from one
 * kind to another, as React requires.
 */
function TimelineBody<T>({ read, texts, colour, renderCard }: TimelineBodyProps<T>) {
  const styles = useStyles();
  const colors = useColors();
  // There is no default branch: a kind added to `ScreenRead` needs its own case, or this function
  // returns undefined for it.
  switch (read.kind) {
    case 'idle':
      // Leaves the area under the app bar blank, without a spinner.
      return null;
    case 'loading':
      return (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Chargement" />
        </View>
      );
    case 'error':
      return (
        <View style={styles.centre}>
          <InfoCard
            icon="alert-circle-outline"
            iconColor={colors.action}
            title={texts.errorTitle}
            message={read.message}
            style={styles.notice}
          >
            {/* A read that failed or hung is asked again here, not only by reopening the screen. */}
            <OutlinedButton icon="refresh" onPress={read.reload}>
              Réessayer
            </OutlinedButton>
          </InfoCard>
        </View>
      );
    case 'loaded':
      // Checked before the list is built, so the header never announces a count of zero and the
      // last index below is at least 0.
      if (read.data.length === 0) {
        return (
          <View style={styles.centre}>
            <InfoCard icon={texts.emptyIcon} title={texts.emptyTitle} message={texts.emptyText} style={styles.notice} />
          </View>
        );
      }
      // Keys are positions, which stay unique even if an item occurs twice. Position also sets the
      // connectors: of three entries, the first has none above, the second has both and the third
      // has none below. A single entry is first and last at once, so it shows its dot alone. The
      // header is part of the list and scrolls away with it.
      return (
        <FlatList
          data={read.data}
          keyExtractor={(_item, index) => String(index)}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          ListHeaderComponent={
            <View style={styles.header}>
              <View style={[shapesFor(colors).card, styles.headerCard]}>
                <IconDisc icon={texts.headerIcon} size={48} background={colour} />
                <View style={styles.headerTexts}>
                  <Text style={styles.count}>{texts.countLine(read.data.length)}</Text>
                  <Text style={styles.headerText}>{texts.headerText}</Text>
                </View>
              </View>
              <Text style={styles.listTitle}>{texts.listTitle}</Text>
            </View>
          }
          renderItem={({ item, index }) => (
            <TimelineEntry first={index === 0} last={index === read.data.length - 1} colour={colour}>
              {renderCard(item)}
            </TimelineEntry>
          )}
        />
      );
  }
}

/**
 * `listContent` takes the full width up to 720 and is then centred, so lines stay readable on wide
 * screens; `notice` does the same for the cards up to 520. `offline` drops its bottom margin
 * because the content below brings its own padding.
 */
const useStyles = makeStyles((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  content: { flex: 1 },
  offline: { margin: spacing.lg, marginBottom: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  notice: { width: '100%', maxWidth: 520 },
  list: { flex: 1 },
  listContent: { padding: spacing.lg, width: '100%', maxWidth: 720, alignSelf: 'center' },
  header: { gap: spacing.lg, marginBottom: spacing.lg },
  headerCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.mdPlus, padding: spacing.lg },
  headerTexts: { flex: 1, gap: spacing.xs },
  count: { fontSize: typeScale.title, fontWeight: '900', color: c.heading },
  headerText: { color: c.text, fontSize: typeScale.body, lineHeight: 20 },
  listTitle: { fontSize: typeScale.title, fontWeight: '900', color: c.heading },
}));
