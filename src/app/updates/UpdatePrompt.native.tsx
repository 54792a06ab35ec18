import { reloadAsync, useUpdates } from 'expo-updates';
import { useState } from 'react';
import { Snackbar } from 'react-native-paper';

import { logger } from '@/core/log/logger';
import { makeStyles } from '@/ui/makeStyles';
import { spacing } from '@/ui/theme';
import { useColors } from '@/ui/useColors';

const log = logger('UPDATES');

/**
 * Silent while updates are checked and downloaded at launch; once one is downloaded and waits for a
 * restart, a discreet bar offers it. Dismissed, it waits for the next launch, which starts on the update.
 */
export function UpdatePrompt() {
  const { isUpdatePending } = useUpdates();
  const colors = useColors();
  const styles = useStyles();
  const [dismissed, setDismissed] = useState(false);
  const restart = () => {
    reloadAsync().catch((error: unknown) => log.warn(`Redémarrage impossible : ${error instanceof Error ? error.message : String(error)}`));
  };
  return (
    <Snackbar
      visible={isUpdatePending && !dismissed}
      onDismiss={() => setDismissed(true)}
      duration={Number.POSITIVE_INFINITY}
      action={{ label: 'Redémarrer', onPress: restart, textColor: colors.onInverseSurface }}
      style={styles.bar}
      theme={{ colors: { inverseOnSurface: colors.onInverseSurface } }}
    >
      Une mise à jour est prête.
    </Snackbar>
  );
}

const useStyles = makeStyles((c) => ({
  bar: { marginBottom: spacing.md, backgroundColor: c.inverseSurface },
}));
