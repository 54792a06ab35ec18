/*
 * Lays out a page as a stack: a background, a header band with back control, logo and title, then
 * the body, with a banner above it and a footer below it on request. The page component works out
 * the back action and the safe-area insets and passes them down, so the smaller parts only draw
 * what they are given. The logo's failure is the one piece of state, and it stays in the header.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/core/navigation/goBack';
import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';

import { BrandedBackground } from './BrandedBackground';
import { FlagImage } from './FlagImage';
import { GrainTexture } from './GrainTexture';
import ZemboraIcon from './ZemboraIcon';
import { images } from './images';
import { brand, withOpacity } from './palette';
import { makeStyles } from './makeStyles';
import { spacing, typeScale } from './theme';

/** Where the back control goes when there is nothing to go back to, on every branded page. */
export const BRANDED_FALLBACK_LOCATION = routes.campaigns;

/**
 * Limits callers to the four separate sides, the same keys that the default padding uses.
 */
type BodyPadding = Pick<ViewStyle, 'paddingTop' | 'paddingRight' | 'paddingBottom' | 'paddingLeft'>;

export type BrandedPageProps = {
  title: string;
  children: ReactNode;
  /**
   * Shows the secure-payment banner between the header and the body; off by default.
   */
  banner?: boolean;
  /**
   * Shows the flag footer under the body; off by default. It also adds the bottom inset, so
   * without it the body has to allow for that space.
   */
  footer?: boolean;
  /**
   * Replaces the default padding as a whole, without merging: giving only { paddingTop: 0 } leaves
   * the other three sides with no padding.
   */
  bodyPadding?: BodyPadding;
  /**
   * Drawn in place of the default background. Leaving it out or passing null both give the default
   * one.
   */
  background?: ReactNode;
  /** Where back leads; `null` on a screen with nowhere to go back to (no arrow). */
  onBack?: (() => void) | null;
  /**
   * Used only when onBack is left out; a given action or null takes its place.
   */
  fallbackLocation?: string;
  /**
   * Adds the grain to the header band, behind its content; nothing else depends on it.
   */
  fullBleed?: boolean;
  /** The logo's side in the header (56 by default). */
  logoSize?: number;
  /** How many lines the title may take before its ellipsis (2 by default). */
  titleLines?: number;
};

/** The supporter side's page frame: header band, optional secure-payment banner, body, optional flag footer. */
export function BrandedPage({
  title,
  children,
  banner = false,
  footer = false,
  bodyPadding = { paddingTop: spacing.lg, paddingRight: spacing.lg, paddingBottom: spacing.lg, paddingLeft: spacing.lg },
  background,
  onBack,
  fallbackLocation = BRANDED_FALLBACK_LOCATION,
  fullBleed = false,
  logoSize = 56,
  titleLines = 2,
}: BrandedPageProps) {
  const styles = useStyles();
  const navigator = useNavigator();
  const insets = useSafeAreaInsets();
  // Null means no arrow, a function is run as it is, and undefined goes back through the
  // navigator. With no page beneath, that last case goes to the fallback, such as /campaigns.
  const back =
    onBack === null
      ? undefined
      : () => {
          if (onBack) onBack();
          else goBack(navigator, fallbackLocation);
        };

  // The background comes first so that the later parts paint over it. The top inset is added to
  // the header's own padding, which keeps the title clear of the status bar.
  return (
    <View style={styles.page}>
      {background ?? <BrandedBackground />}
      <View style={[styles.header, { paddingTop: insets.top + spacing.sm }]} role="banner">
        {fullBleed ? <GrainTexture /> : null}
        <BrandedHeaderContent title={title} onBack={back} logoSize={logoSize} titleLines={titleLines} />
      </View>
      <View style={styles.main} role="main">
        {banner ? <SecurePaymentBanner /> : null}
        <View style={[styles.body, bodyPadding]}>{children}</View>
      </View>
      {footer ? <FlagFooter bottomInset={insets.bottom} /> : null}
    </View>
  );
}

type HeaderProps = { title: string; onBack: (() => void) | undefined; logoSize: number; titleLines: number };

/**
 * When there is no back action, an empty view takes the arrow's place in the row.
 */
function BrandedHeaderContent({ title, onBack, logoSize, titleLines }: HeaderProps) {
  const styles = useStyles();
  // Set once the image reports an error and not reset while the header is mounted. The ball icon
  // then stands in a box of the same side, so the title does not move.
  const [logoFailed, setLogoFailed] = useState(false);
  return (
    <View style={styles.headerRow}>
      {onBack ? (
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Retour" hitSlop={8} style={styles.iconButton}>
          <ZemboraIcon name="arrow-left" size={26} color={brand.onBrand} />
        </Pressable>
      ) : (
        <View style={styles.iconButton} />
      )}
      {logoFailed ? (
        <View style={[{ width: logoSize, height: logoSize }, styles.logoPlaceholder]}>
          <ZemboraIcon name="soccer" size={32} color={brand.gold} />
        </View>
      ) : (
        <Image
          source={images.logo}
          style={{ width: logoSize, height: logoSize }}
          resizeMode="contain"
          onError={() => setLogoFailed(true)}
        />
      )}
      <Text style={styles.title} numberOfLines={titleLines} ellipsizeMode="tail" accessibilityRole="header">
        {title}
      </Text>
      {/* Keeps the title centred where a control would sit; there are no notifications to show. */}
      <View style={styles.iconButton} />
    </View>
  );
}

function SecurePaymentBanner() {
  const styles = useStyles();
  return (
    <View style={styles.banner}>
      <ZemboraIcon name="shield-check" size={30} color={brand.gold} />
      <View style={styles.bannerTexts}>
        <Text style={styles.bannerText}>Paiement sécurisé par Zembora</Text>
        <Text style={styles.bannerText}>Ensemble, Encourageons nos Vuvizev !</Text>
      </View>
    </View>
  );
}

/**
 * Adds the bottom inset to its own padding, so its colour runs to the screen's edge while the text
 * stays above the system's area.
 */
function FlagFooter({ bottomInset }: { bottomInset: number }) {
  const styles = useStyles();
  return (
    <View style={[styles.footer, { paddingBottom: bottomInset + spacing.smPlus }]} role="contentinfo">
      <GrainTexture />
      <FlagImage />
      <Text style={styles.footerText}>Payez facilement et en toute sécurité sur Zembora</Text>
    </View>
  );
}

/**
 * The header sets no background of its own, so the page's background shows through it. Its text
 * uses the fixed brand colour in both appearances, because it lies on the green. Main and body
 * both take flex: 1, which pushes the footer to the bottom.
 */
const useStyles = makeStyles((c) => ({
  page: { flex: 1, backgroundColor: c.background, overflow: 'hidden' },
  header: { paddingHorizontal: spacing.md, paddingBottom: spacing.md, overflow: 'hidden' },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.smPlus },
  iconButton: { padding: spacing.xsPlus },
  logoPlaceholder: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: brand.onBrand, fontSize: typeScale.display, fontWeight: '900', letterSpacing: 0.2 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    paddingVertical: spacing.smPlus,
    paddingHorizontal: spacing.mdPlus,
    borderRadius: 16,
    backgroundColor: withOpacity(brand.onBrand, 0.1),
  },
  bannerTexts: { flex: 1 },
  bannerText: { color: brand.onBrand, fontWeight: '800', fontSize: typeScale.bodyLarge },
  main: { flex: 1 },
  body: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.smPlus,
    backgroundColor: brand.darkGreen,
    overflow: 'hidden',
  },
  footerText: { flex: 1, color: brand.onBrand, fontSize: typeScale.body * 1.15, fontWeight: '600' },
}));
