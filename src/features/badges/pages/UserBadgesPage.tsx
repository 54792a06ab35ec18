/*
 * Shows how many badges a supporter has unlocked, which ones, and the full catalogue in two
 * columns. Two reads start together and overviewArea reduces them to one state, from which the
 * page picks a spinner, an error, an empty panel or the Overview. Overview puts the summary, the
 * unlocked cards and the history buttons in the header of the list whose items are the tiles, so
 * everything scrolls as one. Tile widths are computed from the measured column, and the constants
 * below are shared by that sum and the styles.
 */
import { FlatList, Text, View } from 'react-native';

import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { oldestSavedAt } from '@/core/query/lastAnswer';
import { BrandedPage } from '@/ui/BrandedPage';
import { ErrorPanel } from '@/ui/ErrorPanel';
import ZemboraIcon from '@/ui/ZemboraIcon';
import { InfoCard } from '@/ui/InfoCard';
import { OfflineBanner } from '@/ui/OfflineBanner';
import { OutlinedButton } from '@/ui/OutlinedButton';
import { brand } from '@/ui/palette';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { PressableScale } from '@/ui/PressableScale';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { shapesFor, spacing, typeScale } from '@/ui/theme';
import { formatAmount, formatPercent } from '@/ui/format/amounts';

import { BadgesIntro } from '@/features/badges/components/BadgesIntro';
import { CenteredStatus } from '@/features/badges/components/CenteredStatus';
import { IconDisc } from '@/features/badges/components/IconDisc';
import { ProgressLine } from '@/features/badges/components/ProgressLine';
import { useLayoutWidth } from '@/features/badges/components/useLayoutWidth';
import { badgeDisplayTitle, type BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import { badgeOverview, type BadgeOverview } from '@/features/badges/entities/badgeOverview';
import { overviewArea } from '@/features/badges/components/overviewArea';
import { useBadgeCatalogue, useBadgeUnlocks } from '@/features/badges/queries';

type UserBadgesPageProps = { userId: number };

/**
 * Used in the width calculation and in the row and list gaps. Two tiles plus this gap must fill
 * the column exactly, so a separate value in the styles would make rows too wide or too narrow.
 */
const TILE_GAP = 10;
/**
 * Horizontal space on one side; Overview doubles it for left and right when it asks for the layout
 * width.
 */
const BODY_PADDING = 16;
/**
 * Caps the column in the styles and the width used for the tiles; both must use the same limit or
 * wide screens would get tiles that do not fit the column.
 */
const MAX_WIDTH = 720;

/** The badge programme at a glance: how many are unlocked, which ones, and the whole catalogue. */
export function UserBadgesPage({ userId }: UserBadgesPageProps) {
  const styles = useStyles();
  // The catalogue and the unlocks, both loading at once; the last answers received when offline.
  const catalogue = useBadgeCatalogue();
  const unlocks = useBadgeUnlocks(userId);
  // Settles precedence between the two reads: a failed catalogue hides failed unlocks, and an
  // empty catalogue gives the empty state even if unlocks exist. The badges and unlocks are
  // available only in the remaining state, which the last branch below handles.
  const area = overviewArea(catalogue, unlocks);
  // Reloads both reads whichever one failed. The panel shows a single error, so the other read may
  // have failed too without being visible.
  const reload = () => {
    catalogue.reload();
    unlocks.reload();
  };

  let content;
  if (area.kind === 'spinner') content = <CenteredStatus />;
  else if (area.kind === 'error') {
    content = (
      <View style={styles.centre}>
        <ErrorPanel title={area.title} message={area.message} onRetry={reload} style={styles.panel} />
      </View>
    );
  } else if (area.kind === 'empty') {
    // Offers no retry, unlike the error panel: an empty catalogue is a valid answer.
    content = (
      <View style={styles.centre}>
        <InfoCard
          icon="medal-outline"
          title="Aucun badge défini pour le moment"
          message="Dès que des badges seront disponibles, vous verrez ici votre progression."
          style={styles.panel}
        />
      </View>
    );
  } else content = <Overview userId={userId} overview={badgeOverview(area.badges, area.unlocks)} badges={area.badges} />;

  // The intro and the offline banner sit outside the switched content, so they stay in place
  // through loading, error and empty states.
  return (
    <BrandedPage title="Mes Badges">
      <BadgesIntro />
      <OfflineBanner savedAt={oldestSavedAt(catalogue.savedAt, unlocks.savedAt)} style={styles.offline} />
      <View style={styles.area}>{content}</View>
    </BrandedPage>
  );
}

/**
 * Receives the counts already computed and the catalogue itself. The overview holds a repeated
 * unlock once, which the cards rely on, since their key is the badge id alone.
 */
function Overview({ userId, overview, badges }: { userId: number; overview: BadgeOverview; badges: BadgeEntity[] }) {
  const styles = useStyles();
  const colors = useColors();
  const navigator = useNavigator();
  // The width comes from the column's own layout event, so the tiles follow a rotation or a
  // resized window.
  const [width, onLayout] = useLayoutWidth(2 * BODY_PADDING);
  // Half of what remains after the gap. A width of 360 gives (360 - 10) / 2 = 175; a width of 1000
  // is capped at 720 and gives 355. A width of 0 would give -5, which the outer max turns into 0.
  const tileWidth = Math.max(0, (Math.min(width, MAX_WIDTH) - TILE_GAP) / 2);
  // Built as an element and not as a component defined here: a new component type on each render
  // would make React remount the whole header. Being part of the header, the unlocked cards are
  // all rendered at once, while the tiles are left to the list.
  const header = (
    <View style={styles.header}>
      <View style={[shapesFor(colors).card, styles.card]}>
        <Text style={styles.cardTitle}>Votre progression</Text>
        <Text style={styles.body}>
          {overview.unlockedCount} badge(s) débloqué(s) sur {overview.total}
        </Text>
        <ProgressLine progress={overview.ratio} colour={colors.primary} label="Part des badges débloqués" testID="overview-ratio" />
        <Text style={styles.percentage}>{formatPercent(overview.percentage)}</Text>
      </View>

      <SectionHeader hasUnlocked={overview.unlockedBadges.length > 0} />

      {overview.unlockedBadges.length > 0 ? (
        overview.unlockedBadges.map((badge) => <UnlockedBadgeCard key={badge.id} badge={badge} />)
      ) : (
        <Text style={styles.hint}>Commencez à soutenir des campagnes pour débloquer vos premiers badges.</Text>
      )}

      <View style={styles.buttons}>
        <PrimaryButton
          icon="history"
          fullWidth={false}
          style={styles.button}
          onPress={() => navigator.go(routes.userBadgeUnlocks(userId))}
        >
          Historique des déblocages
        </PrimaryButton>
        <OutlinedButton
          icon="format-list-bulleted"
          style={[styles.button, styles.outlined]}
          onPress={() => navigator.go(routes.userBadgeUnlockDetails(userId))}
        >
          Détails complets
        </OutlinedButton>
      </View>

      <Text style={styles.catalogueTitle}>Tous les badges disponibles</Text>
    </View>
  );

  // The list scrolls by itself, so it needs the bounded height that the column's flex provides.
  // The index in the key keeps keys unique if the catalogue repeats an id. Passing an explicit
  // width keeps the lone last tile of an odd catalogue at half width instead of letting it
  // stretch. The inline renderItem changes on each render, so the rows pick up new unlocked ids
  // and widths.
  return (
    <View style={styles.column} onLayout={onLayout}>
      <FlatList
      data={badges}
      numColumns={2}
      keyExtractor={(badge, index) => `${badge.id}-${index}`}
      ListHeaderComponent={header}
      columnWrapperStyle={styles.tileRow}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <CatalogueTile badge={item} unlocked={overview.unlockedIds.has(item.id)} width={tileWidth} />}
      />
    </View>
  );
}

/**
 * Takes the same condition as the block that follows it, so the heading matches either the cards
 * or the hint below. The flag also picks the disc colour.
 */
function SectionHeader({ hasUnlocked }: { hasUnlocked: boolean }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={[shapesFor(colors).card, styles.card, styles.sectionHeader]}>
      <IconDisc icon="medal" size={44} background={hasUnlocked ? colors.secondaryAction : brand.green} />
      <View style={styles.sectionTexts}>
        <Text style={styles.cardTitle}>{hasUnlocked ? 'Vos Badges' : 'Aucun badge débloqué… pour l’instant'}</Text>
        <Text style={styles.body}>
          {hasUnlocked
            ? 'Voici les badges que vous avez déjà obtenus en soutenant les Vuvizev. Continuez à donner pour en débloquer de nouveaux !'
            : 'Dès que vous commencerez à soutenir des campagnes, vous débloquerez vos premiers badges et ils apparaîtront ici ✨'}
        </Text>
      </View>
    </View>
  );
}

function UnlockedBadgeCard({ badge }: { badge: BadgeEntity }) {
  const styles = useStyles();
  const colors = useColors();
  // Trimming turns a blank code such as "   " into an empty string, which is falsy like a missing
  // code, so no empty chip is drawn.
  const code = badge.code?.trim();
  // The label falls back only when it is null or undefined. The text block has flex 1, so long
  // names wrap in the space left by the disc and the chip.
  return (
    <PressableScale duration={140} style={[shapesFor(colors).card, styles.card, styles.unlockedCard]}>
      <IconDisc icon="medal" size={44} background={colors.secondaryAction} />
      <View style={styles.sectionTexts}>
        <Text style={styles.unlockedName}>{badge.labelFr ?? 'Badge sans nom'}</Text>
        <Text style={styles.body}>Montant requis : {formatAmount(badge.minAmount)}</Text>
      </View>
      {code ? (
        <View style={styles.codeChip}>
          <Text style={styles.codeChipText}>{code}</Text>
        </View>
      ) : null}
    </PressableScale>
  );
}

/**
 * The unlocked flag sets the disc, the icon and the status text together. The title comes from
 * badgeDisplayTitle, so a badge with no label but the code OR reads "Badge OR" here.
 */
function CatalogueTile({ badge, unlocked, width }: { badge: BadgeEntity; unlocked: boolean; width: number }) {
  const styles = useStyles();
  const colors = useColors();
  // The width is given and the height follows from the 1.5 aspect ratio: a 175 wide tile is about
  // 117 high, whatever its text. Hence the line limits and hidden overflow. The spacer takes the
  // free height and keeps the status at the bottom. The icon is hidden from screen readers because
  // the status says the same in words.
  return (
    <View style={[shapesFor(colors).card, styles.tile, { width }]}>
      <View style={styles.tileHeader}>
        <View style={[styles.tileDisc, { backgroundColor: unlocked ? colors.successContainer : colors.lockedDiscEnd }]}>
          <ZemboraIcon
            name={unlocked ? 'medal' : 'lock'}
            size={16}
            color={unlocked ? colors.primary : brand.onBrand}
            aria-hidden
          />
        </View>
        <Text style={styles.tileTitle} numberOfLines={2} ellipsizeMode="tail">
          {badgeDisplayTitle(badge)}
        </Text>
      </View>
      <Text style={styles.tileText} numberOfLines={4} ellipsizeMode="tail">
        Débloqué après {formatAmount(badge.minAmount)} de dons cumulés.
      </Text>
      <View style={styles.spacer} />
      <Text style={[styles.tileStatus, unlocked ? styles.tileUnlocked : null]}>{unlocked ? 'Débloqué ✅' : 'Verrouillé'}</Text>
    </View>
  );
}

/**
 * Some entries work in pairs. The unlocked status colour must come after the base status style in
 * the array, because the later style wins. The two buttons each ask for 240, so they need 480 plus
 * the gap to share a row; a 360 wide column wraps them, and flexGrow then fills the line.
 */
const useStyles = makeStyles((c) => ({
  offline: { marginBottom: spacing.md },
  area: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { width: '100%', maxWidth: 520 },
  column: { flex: 1, width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center' },
  list: { gap: TILE_GAP, paddingBottom: spacing.xxl },
  header: { gap: spacing.md },
  card: { padding: spacing.mdPlus, gap: spacing.sm },
  cardTitle: { fontSize: typeScale.subtitle, fontWeight: '900', color: c.heading },
  body: { color: c.text, fontSize: typeScale.body },
  percentage: { alignSelf: 'flex-end', fontWeight: '800', color: c.heading },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  sectionTexts: { flex: 1, gap: spacing.xs },
  unlockedCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  unlockedName: { fontSize: typeScale.bodyLarge, fontWeight: '800', color: c.text },
  codeChip: { backgroundColor: c.warningContainer, borderRadius: 10, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  codeChipText: { fontSize: typeScale.caption, fontWeight: '800', color: c.warning },
  hint: { color: c.heading, textAlign: 'center', backgroundColor: c.surface, borderRadius: 14, padding: spacing.md },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.smPlus },
  // Side by side where both labels fit, one under the other on a phone.
  button: { flexGrow: 1, flexBasis: 240 },
  outlined: { backgroundColor: c.surface },
  // On a chip of its own: the page's gradient behind it runs from dark to light as the list scrolls.
  catalogueTitle: {
    alignSelf: 'flex-start',
    fontSize: typeScale.title,
    fontWeight: '900',
    color: c.heading,
    backgroundColor: c.surface,
    borderRadius: 12,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xsPlus,
    marginTop: spacing.xs,
    overflow: 'hidden',
  },
  tileRow: { gap: TILE_GAP },
  tile: { aspectRatio: 1.5, padding: spacing.smPlus, gap: spacing.xs, overflow: 'hidden' },
  tileHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  tileDisc: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  tileTitle: { flex: 1, fontSize: typeScale.body, fontWeight: '800', color: c.text },
  tileText: { fontSize: typeScale.caption, color: c.mutedText },
  spacer: { flex: 1 },
  tileStatus: { alignSelf: 'flex-end', fontSize: typeScale.caption, fontWeight: '800', color: c.mutedText },
  tileUnlocked: { color: c.primary },
}));
