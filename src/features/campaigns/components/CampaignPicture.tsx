import { memo, useState } from 'react';
import { Image, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';

import type { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';
import { sportIcon } from '@/features/campaigns/entities/sportIcon';

type CampaignPictureProps = {
  campaign: Pick<CampaignEntity, 'imageUrl' | 'sport' | 'sportId'>;
  height: number;
};

/** The campaign's picture, or its sport's placeholder when it has none or it cannot be loaded. Decorative: the title says what it is. */
export const CampaignPicture = memo(function CampaignPicture({ campaign, height }: CampaignPictureProps) {
  const styles = useStyles();
  const colors = useColors();
  const [failedUrl, setFailedUrl] = useState<string | undefined>();
  const url = campaign.imageUrl;
  if (url && url !== failedUrl) {
    return (
      <Image
        source={{ uri: url }}
        style={[styles.frame, { height }]}
        resizeMode="cover"
        onError={() => setFailedUrl(url)}
        accessibilityIgnoresInvertColors
        aria-hidden
        testID="campaign-picture"
      />
    );
  }
  return (
    <View style={[styles.frame, styles.placeholder, { height }]} aria-hidden testID="campaign-placeholder">
      <ZemboraIcon name={sportIcon(campaign)} size={Math.round(height / 2.5)} color={colors.onPrimaryContainer} />
    </View>
  );
});

const useStyles = makeStyles((c) => ({
  frame: { width: '100%', borderRadius: 12, backgroundColor: c.raisedSurface },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: c.primaryContainer },
}));
