/*
 * Shows one message in the middle of the screen, for routes that have nothing else to draw, such
 * as a refused or invalid one.
 */
import { View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { useNavigator } from '@/core/navigation/Navigator';
import { makeStyles } from '@/ui/makeStyles';
import { spacing } from '@/ui/theme';

/**
 * An empty title counts as none, and without a title there is no bar and so no back arrow, even
 * when the navigator could pop. A `fontSize` of 0 is likewise ignored, leaving the text's own
 * size.
 */
type CenteredTextPageProps = { text: string; title?: string; fontSize?: number };

/** A plain screen with one centred text, under a title bar when a title is given. */
export function CenteredTextPage({ text, title, fontSize }: CenteredTextPageProps) {
  const styles = useStyles();
  const navigator = useNavigator();
  return (
    <View style={styles.page}>
      {title ? (
        <Appbar.Header role="banner">
          {navigator.canPop() ? <Appbar.BackAction onPress={() => navigator.pop()} /> : null}
          <Appbar.Content title={title} />
        </Appbar.Header>
      ) : null}
      <View style={styles.centre} role="main">
        <Text style={[styles.text, fontSize ? { fontSize } : null]}>{text}</Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  text: { textAlign: 'center' },
}));
