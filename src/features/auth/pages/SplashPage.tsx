import { ActivityIndicator, View } from 'react-native';

import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';

/** Never left on screen: the access guard always sends "/splash" on. */
export function SplashPage() {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.page} role="main">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: c.background },
}));
