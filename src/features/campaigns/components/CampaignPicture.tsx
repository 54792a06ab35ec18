import { memo, useState } from 'react';
import { Image, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';

import type { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';
import { sportIcon } from '@/features/campaigns/entities/sportIcon';

type CampaignPictureProps = {
  campaign: Pick<CampaignEntity, 'imageUrl' | 'sport' | 'sportId'>;
};

/**
 * Campaign pictures are 16:9 and 480 wide: drawn at that ratio whatever the screen, never squeezed, and
 * no wider than they are, so a desktop shows a card rather than one picture.
 */
const PICTURE_RATIO = 16 / 9;
const PICTURE_MAX_WIDTH = 480;
const PLACEHOLDER_ICON_SIZE = 48;

/** The campaign's picture, or its sport's placeholder when it has none or it cannot be loaded. Decorative: the title says what it is. */
export const CampaignPicture = memo(function CampaignPicture({ campaign }: CampaignPictureProps) {
  const styles = useStyles();
  const colors = useColors();
  const [failedUrl, setFailedUrl] = useState<string | undefined>();
  const url = campaign.imageUrl;
  if (url && url !== failedUrl) {
    return (
      <Image
        source={{ uri: url }}
        style={styles.frame}
        resizeMode="cover"
        onError={() => setFailedUrl(url)}
        accessibilityIgnoresInvertColors
        aria-hidden
        testID="campaign-picture"
      />
    );
  }
  return (
    <View style={[styles.frame, styles.placeholder]} aria-hidden testID="campaign-placeholder">
      <ZemboraIcon name={sportIcon(campaign)} size={PLACEHOLDER_ICON_SIZE} color={colors.onPrimaryContainer} />
    </View>
  );
});

const useStyles = makeStyles((c) => ({
  frame: { width: '100%', maxWidth: PICTURE_MAX_WIDTH, alignSelf: 'center', aspectRatio: PICTURE_RATIO, borderRadius: 12, backgroundColor: c.raisedSurface },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: c.primaryContainer },
}));
