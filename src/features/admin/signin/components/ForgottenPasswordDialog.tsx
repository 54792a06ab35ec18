/*
 * Shows a fixed message in a console dialog; the confirm button and the dialog's own dismissal
 * both call `onDismiss`, so the parent decides when it is gone.
 */
import { Dialog, Text } from 'react-native-paper';

import { makeStyles } from '@/ui/makeStyles';
import { typeScale } from '@/ui/theme';

import { ConsoleDialog } from '@/features/admin/console/components/ConsoleDialog';

/** The backend offers no password reset: says who can give access back, rather than a link that leads nowhere. */
export function ForgottenPasswordDialog({ onDismiss }: { onDismiss: () => void }) {
  const styles = useStyles();
  // The message is a string expression because `\n` is a line break only there; written as plain
  // JSX text, the backslash and the letter would be displayed.
  return (
    <ConsoleDialog title="Mot de passe oublié" onDismiss={onDismiss} confirm={{ label: 'J’ai compris', colour: 'primary', onPress: onDismiss }}>
      <Dialog.Content>
        <Text style={styles.text}>
          {
            'La réinitialisation en ligne n’est pas encore disponible.\nDemandez à un super-administrateur de Zembora de vous redonner l’accès : il peut modifier votre compte depuis la gestion des utilisateurs.'
          }
        </Text>
      </Dialog.Content>
    </ConsoleDialog>
  );
}

const useStyles = makeStyles((c) => ({
  text: { fontSize: typeScale.body, color: c.text, lineHeight: 20 },
}));
