/*
 * Draws a title bar over a single centred button that sends the navigator to the donation list.
 */
import { View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';

import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { makeStyles } from '@/ui/makeStyles';

/** A console shortcut to the donation list. */
export function AdminTestPage() {
  const styles = useStyles();
  // `canPop` is asked during render, so the back arrow is left out, not shown disabled, when there
  // is no screen to return to; the button uses `go` and does not depend on it.
  const navigator = useNavigator();
  return (
    <View style={styles.page}>
      <Appbar.Header role="banner">
        {navigator.canPop() ? <Appbar.BackAction onPress={() => navigator.pop()} /> : null}
        <Appbar.Content title="Test Admin" />
      </Appbar.Header>
      <View style={styles.centre} role="main">
        <Button mode="contained" onPress={() => navigator.go(routes.adminDonations)}>
          Voir les dons admin
        </Button>
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
