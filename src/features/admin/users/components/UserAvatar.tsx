import { useState } from 'react';
import { Image, View } from 'react-native';
import { Text } from 'react-native-paper';

import { makeStyles } from '@/ui/makeStyles';

import { userInitial } from '@/features/admin/users/entities/AdminUserSummary';

type UserAvatarProps = {
  fullName: string;
  /** Shown instead of the initial when given; the initial comes back if it cannot be loaded. */
  pictureUrl?: string;
  size: number;
};

/** A round badge with the account's picture or the first letter of its name; decorative for screen readers. */
export function UserAvatar({ fullName, pictureUrl, size }: UserAvatarProps) {
  const styles = useStyles();
  const [failedUrl, setFailedUrl] = useState<string>();
  const round = { width: size, height: size, borderRadius: size / 2 };
  const picture = pictureUrl?.trim();
  if (picture && picture !== failedUrl) {
    return (
      <Image
        testID="user-avatar-picture"
        source={{ uri: picture }}
        style={[styles.picture, round]}
        onError={() => setFailedUrl(picture)}
        accessibilityIgnoresInvertColors
        accessible={false}
        importantForAccessibility="no"
        aria-hidden
      />
    );
  }
  return (
    <View style={[styles.badge, round]} importantForAccessibility="no-hide-descendants" aria-hidden>
      <Text style={[styles.initial, { fontSize: size * 0.42 }]}>{userInitial(fullName)}</Text>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  picture: { backgroundColor: c.raisedSurface },
  badge: { backgroundColor: c.successContainer, alignItems: 'center', justifyContent: 'center' },
  initial: { color: c.primary, fontWeight: '800' },
}));
