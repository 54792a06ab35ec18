import { PrimaryButton } from '@/ui/PrimaryButton';
import { withOpacity } from '../palette';
import { makeStyles } from '../makeStyles';

type AuthSubmitButtonProps = {
  label: string;
  onPress: () => void;
  /** Disables the button and shows a small spinner with "Connexion..." instead of the icon and label. */
  busy?: boolean;
  icon?: string;
};

/** The full-width submit button of the sign-in forms. */
export function AuthSubmitButton({ label, onPress, busy = false, icon = 'login' }: AuthSubmitButtonProps) {
  const styles = useStyles();
  return (
    <PrimaryButton
      onPress={onPress}
      disabled={busy}
      loading={busy}
      icon={busy ? undefined : icon}
      // A disabled button would turn grey; a busy one keeps its colour, a little faded, with a white spinner.
      style={busy ? styles.busy : undefined}
      labelStyle={styles.label}
    >
      {busy ? 'Connexion...' : label}
    </PrimaryButton>
  );
}

const useStyles = makeStyles((c) => ({
  busy: { backgroundColor: withOpacity(c.action, 0.75) },
  label: { color: c.onAction },
}));
