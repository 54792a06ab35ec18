/*
 * Shows a supporter's profile from the props it is given: identity card, impact tiles, contact
 * details and quick actions. ProfilePage settles the shared decisions once, namely the e-mail
 * text, the narrow layout and whether there are totals to show, and hands the results to the small
 * components below it. Those keep no state, except the avatar, which remembers that its image
 * failed. Missing values follow different rules: an unknown donation count hides its tile, while
 * other missing totals read 0 once the card is shown.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ComponentProps } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import { goBack } from '@/core/navigation/goBack';
import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { isolatedName } from '@/core/text/isolatedName';
import ZemboraIcon from '@/ui/ZemboraIcon';
import { InfoRow } from '@/features/home/components/InfoRow';
import { SectionCard } from '@/features/home/components/SectionCard';
import { StatTile } from '@/features/home/components/StatTile';
import { useOpenMyBadges } from '@/features/home/components/useOpenMyBadges';
import { profileInitials } from '@/features/home/components/profileInitials';
import { BrandedPage } from '@/ui/BrandedPage';
import { useSnackbar } from '@/ui/SnackbarHost';
import { formatDay } from '@/ui/format/dateFormats';
import { brand, onFill, withOpacity, type FillRole } from '@/ui/palette';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';
import { formatNumber, formatShortAmount } from '@/ui/format/amounts';

/**
 * What the caller already knows about the supporter. Since the page loads nothing itself, a total
 * left undefined stays unknown for as long as the caller passes no other value.
 */
export type ProfilePageProps = {
  /**
   * Empty is allowed: the card then shows "Utilisateur Zembora" and the avatar the fallback
   * initials.
   */
  fullName: string;
  phone: string;
  /**
   * Empty or made of spaces counts as absent; otherwise it is shown trimmed.
   */
  email: string;
  /**
   * Trimmed before use; absent, blank or failing to load, it gives way to the initials.
   */
  avatarUrl?: string;
  createdAt: Date;
  /** The dashboard's totals, when it had loaded them. */
  totalAmount?: number;
  /** How many donations were made; the tile is left out when unknown. */
  donationsCount?: number;
  /**
   * Reads 0 when missing while another total is known, and so does badgesCount.
   */
  supportedCampaigns?: number;
  badgesCount?: number;
};

/**
 * Exclusive bound: a width of 359 gets the smaller avatar and texts, 360 the normal ones.
 */
const NARROW_SCREEN = 360;
/**
 * Exclusive too: the content's width is capped from just above 700, not at 700 itself.
 */
const WIDE_SCREEN = 700;
/**
 * Both a text on screen and a marker: IdentityCard compares the e-mail with it to decide whether
 * to draw the chip, so both places must use this constant.
 */
const NO_EMAIL = 'Non renseigné';

/** The signed-in supporter's identity and giving, pushed above the dashboard; it makes no request. */
export function ProfilePage({
  fullName,
  phone,
  email,
  avatarUrl,
  createdAt,
  totalAmount,
  donationsCount,
  supportedCampaigns,
  badgesCount,
}: ProfilePageProps) {
  const colors = useColors();
  const navigator = useNavigator();
  const snackbar = useSnackbar();
  const openMyBadges = useOpenMyBadges();
  // The hook follows the window, so a rotation or a resize renders the page again with the
  // matching layout.
  const { width } = useWindowDimensions();
  const narrow = width < NARROW_SCREEN;
  const shownEmail = email.trim() === '' ? NO_EMAIL : email.trim();
  // One known total is enough to show the card, and the others then fall back to 0. With a
  // totalAmount of 7000 alone, the campaigns and badges tiles read 0 and the donations tile is
  // absent. donationsCount is not consulted here, so it does not open the card by itself.
  const hasTotals = totalAmount !== undefined || supportedCampaigns !== undefined || badgesCount !== undefined;

  // The contact rows repeat the phone and e-mail of the identity card because the chips there cut
  // long values to one line, while these rows are given 2 and 4. The history action goes straight
  // to its route; the badges action goes through useOpenMyBadges, as it needs the held supporter's
  // id and explains itself when there is none. The back button passes the dashboard route as the
  // place to go when nothing lies below on the stack.
  return (
    <BrandedPage title="Zembora" footer>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.content, width > WIDE_SCREEN ? styles.wideContent : null]}>
          <Button icon="pencil-outline" mode="contained-tonal" onPress={() => snackbar.show('Édition du profil à venir…')} style={styles.edit}>
            Modifier
          </Button>
          <IdentityCard fullName={fullName} phone={phone} email={shownEmail} avatarUrl={avatarUrl} createdAt={createdAt} narrow={narrow} />
          {hasTotals ? (
            <SectionCard title="Impact de vos dons">
              <View style={styles.tiles}>
                {donationsCount === undefined ? null : <StatTile label="Dons réalisés" value={formatNumber(donationsCount)} />}
                <StatTile label="Montant cumulé" value={`${formatShortAmount(totalAmount ?? 0)} FCFA`} />
                <StatTile label="Campagnes soutenues" value={formatNumber(supportedCampaigns ?? 0)} />
                <StatTile label="Badges obtenus" value={formatNumber(badgesCount ?? 0)} />
              </View>
            </SectionCard>
          ) : null}
          <SectionCard title="Informations de contact">
            <InfoRow icon="phone-outline" text={phone} lines={2} />
            <InfoRow icon="email-outline" text={shownEmail} lines={4} />
          </SectionCard>
          <SectionCard title="Actions rapides">
            <ActionButton icon="history" colour="primary" onPress={() => navigator.go(routes.userDonations)}>
              Voir mon historique de dons
            </ActionButton>
            <ActionButton icon="medal-outline" colour="secondaryAction" onPress={openMyBadges}>
              Voir mes badges & récompenses
            </ActionButton>
          </SectionCard>
          <Button
            mode="text"
            icon="arrow-left"
            textColor={colors.primary}
            onPress={() => goBack(navigator, routes.userDashboard)}
            style={styles.back}
            labelStyle={styles.backLabel}
          >
            Retour au tableau de bord
          </Button>
        </View>
      </ScrollView>
    </BrandedPage>
  );
}

/**
 * `colour` names a role of the palette, not a colour value, so that the matching text colour can
 * be looked up from it.
 */
type ActionButtonProps = { icon: string; colour: FillRole; onPress: () => void; children: string };

function ActionButton({ icon, colour, onPress, children }: ActionButtonProps) {
  const colors = useColors();
  // onFill gives the role of the text that belongs on a fill, and colors turns both roles into
  // values for the current appearance. Fill and text thus change together; setting one by hand
  // could break their contrast.
  return (
    <Button mode="contained" icon={icon} buttonColor={colors[colour]} textColor={colors[onFill[colour]]} onPress={onPress} style={styles.action} contentStyle={styles.actionContent}>
      {children}
    </Button>
  );
}

/**
 * Picked from the page's props so the types stay in step. The `email` here is the prepared text,
 * which may be NO_EMAIL, not the raw prop.
 */
type IdentityCardProps = Pick<ProfilePageProps, 'fullName' | 'phone' | 'email' | 'avatarUrl' | 'createdAt'> & { narrow: boolean };

/**
 * Draws the gradient card. It expects `email` already trimmed or replaced by NO_EMAIL: a raw blank
 * string would differ from the marker and leave an empty chip.
 */
function IdentityCard({ fullName, phone, email, avatarUrl, createdAt, narrow }: IdentityCardProps) {
  // The gradient runs from the top left corner to the bottom right. The texts on it use the
  // brand's own light colour rather than the theme's, since the gradient is the same in both
  // appearances. The name keeps to one line and is cut at its end, so a long one cannot push the
  // card out of shape.
  return (
    <LinearGradient
      colors={[brand.green, brand.gold]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.identity}
    >
      <ProfileAvatar fullName={fullName} avatarUrl={avatarUrl} size={narrow ? 56 : 74} />
      <View style={styles.identityTexts}>
        <Text style={[styles.name, narrow ? styles.narrowName : null]} numberOfLines={1} ellipsizeMode="tail">
          {fullName === '' ? 'Utilisateur Zembora' : isolatedName(fullName)}
        </Text>
        <Text style={[styles.memberSince, narrow ? styles.narrowMemberSince : null]} numberOfLines={2}>
          Membre depuis le {formatDay(createdAt)}
        </Text>
        <View style={styles.chips}>
          <Chip icon="phone-outline" text={phone} />
          {email === NO_EMAIL ? null : <Chip icon="email-outline" text={email} />}
        </View>
      </View>
    </LinearGradient>
  );
}

/** The image at the avatar address, or the initials when there is none or it does not load. */
function ProfileAvatar({ fullName, avatarUrl, size }: { fullName: string; avatarUrl?: string; size: number }) {
  // Set by the image's onError; the render it causes takes the initials branch below.
  const [failed, setFailed] = useState(false);
  // An absent address and a blank one both become '', so one test covers the two.
  const uri = avatarUrl?.trim() ?? '';
  // Half the size as radius makes a circle: 74 gives 37, 56 gives 28. Image and disc share it, so
  // the card does not shift when one replaces the other.
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (uri !== '' && !failed) {
    return <Image source={{ uri }} style={round} onError={() => setFailed(true)} accessibilityLabel="Photo de profil" />;
  }
  // The letters scale with the disc: 74 gives a font size of about 26.6, 56 about 20.2.
  return (
    <View style={[styles.initialsDisc, round]}>
      <Text style={[styles.initials, { fontSize: size * 0.36 }]}>{profileInitials(fullName)}</Text>
    </View>
  );
}

/**
 * `icon` takes its type from ZemboraIcon's own props, so a name that the icon set lacks is refused
 * at compile time.
 */
function Chip({ icon, text }: { icon: ComponentProps<typeof ZemboraIcon>['name']; text: string }) {
  // The icon is hidden from screen readers, as the text beside it already carries the information.
  return (
    <View style={styles.chip}>
      <ZemboraIcon name={icon} size={14} color={brand.onBrand} aria-hidden />
      <Text style={styles.chipText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Narrow variants come second in their style arrays, so their font size wins over the base one. A
 * chip is at most as wide as its row and its text may shrink, which lets a long e-mail end in an
 * ellipsis instead of overflowing. `content` is centred, which shows once `wideContent` caps it at
 * 600.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: spacing.xxl },
  content: { width: '100%', gap: spacing.lg, alignSelf: 'center' },
  wideContent: { maxWidth: 600 },
  edit: { alignSelf: 'flex-end', borderRadius: 14 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: spacing.mdPlus, padding: spacing.lg, borderRadius: 18 },
  identityTexts: { flex: 1, gap: spacing.xsPlus },
  name: { color: brand.onBrand, fontSize: typeScale.titleLarge, fontWeight: '900' },
  narrowName: { fontSize: typeScale.bodyLarge },
  memberSince: { color: withOpacity(brand.onBrand, 0.9), fontSize: typeScale.small },
  narrowMemberSince: { fontSize: typeScale.footnote },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xsPlus },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    maxWidth: '100%',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: 999,
    backgroundColor: withOpacity(brand.onBrand, 0.2),
  },
  chipText: { color: brand.onBrand, fontSize: typeScale.caption, fontWeight: '600', flexShrink: 1 },
  initialsDisc: { alignItems: 'center', justifyContent: 'center', backgroundColor: withOpacity(brand.onBrand, 0.25) },
  initials: { color: brand.onBrand, fontWeight: '900' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.smPlus },
  action: { alignSelf: 'stretch', borderRadius: 14 },
  actionContent: { minHeight: 46 },
  // Over the lower, lighter part of the gradient: a light backing keeps the link legible.
  back: { alignSelf: 'center', borderRadius: 14, backgroundColor: withOpacity(brand.onBrand, 0.85) },
  backLabel: { fontWeight: '700' },
});
