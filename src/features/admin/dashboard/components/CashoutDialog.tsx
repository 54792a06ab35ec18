import { useId, useState } from 'react';

import { Dialog, HelperText, Text, TextInput } from 'react-native-paper';

import { ConsoleDialog } from '@/features/admin/console/components/ConsoleDialog';
import { beneficiaries, type BeneficiaryCode } from '@/features/admin/console/entities/beneficiaries';
import { BrandedTextField } from '@/ui/BrandedTextField';
import { ErrorPanel } from '@/ui/ErrorPanel';
import { useSnackbar } from '@/ui/SnackbarHost';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

import { formatExactBalance } from './dashboardFigures';
import { parseCashoutAmount } from './parseCashoutAmount';

/**
 * Shared by the snackbar and the text under the field, so that both say the same.
 */
const INVALID = 'Montant invalide pour le cashout.';

type CashoutDialogProps = {
  beneficiary: BeneficiaryCode;
  /** The balance the dashboard shows for it; none when it could not be read. */
  available: number | undefined;
  /** The request is on its way: the dialog stays open, busy, until the backend answers. */
  sending: boolean;
  /** The backend's refusal of the last request, shown inside the dialog. */
  refusal: string | undefined;
  onCancel: () => void;
  /**
   * Receives a number above 0, possibly with decimals.
   */
  onConfirm: (amount: number) => void;
};

/**
 * Asks how much to pay out to a beneficiary; it stays open until the amount reads as more than 0 and
 * no more than the balance shown, and then until the backend has answered.
 */
export function CashoutDialog({ beneficiary, available, sending, refusal, onCancel, onConfirm }: CashoutDialogProps) {
  const styles = useStyles();
  const colors = useColors();
  const snackbar = useSnackbar();
  const [text, setText] = useState('');
  const [problem, setProblem] = useState<string>();
  const errorId = useId();
  const invalid = problem !== undefined;

  const confirm = () => {
    if (sending) return;
    const amount = parseCashoutAmount(text.trim());
    if (amount === undefined) {
      setProblem(INVALID);
      snackbar.showFailure(INVALID);
      return;
    }
    // The backend would refuse it too; saying so here keeps the amount typed and the request unsent.
    if (available !== undefined && amount > available) {
      setProblem(`Montant supérieur au solde disponible (${formatExactBalance(available)}).`);
      return;
    }
    onConfirm(amount);
  };

  return (
    <ConsoleDialog
      title={`Cashout ${beneficiaries[beneficiary].actionLabel}`}
      onDismiss={onCancel}
      confirm={{ label: 'Confirmer', colour: 'primary', onPress: confirm, busy: sending }}
      focusesItself
      style={styles.dialog}
    >
      <Dialog.Content>
        <Text style={styles.text}>Saisissez le montant à transférer vers le compte réel (OM / Moov / Banque).</Text>
        {available !== undefined ? <Text style={styles.available}>{`Solde disponible : ${formatExactBalance(available)}`}</Text> : null}
        {/* The amount takes the focus as the dialog opens, so a keyboard can type it at once. */}
        <BrandedTextField
          label="Montant en FCFA"
          accessibilityLabel="Montant en FCFA"
          aria-describedby={invalid ? errorId : undefined}
          aria-invalid={invalid ? true : undefined}
          autoFocus
          keyboardType="decimal-pad"
          value={text}
          onChangeText={(next) => {
            setText(next);
            setProblem(undefined);
          }}
          editable={!sending}
          error={invalid}
          returnKeyType="done"
          onSubmitEditing={confirm}
          outlineStyle={styles.outline}
          // The icon only decorates: out of the keyboard's order and of assistive technology.
          left={<TextInput.Icon icon="cash" color={invalid ? colors.action : colors.primary} focusable={false} tabIndex={-1} aria-hidden />}
        />
        {invalid ? (
          <HelperText type="error" visible padding="none" style={styles.error} nativeID={errorId} accessibilityLiveRegion="polite">
            {problem}
          </HelperText>
        ) : null}
        {refusal && !sending ? <ErrorPanel variant="banner" message={refusal} style={styles.refusal} /> : null}
      </Dialog.Content>
    </ConsoleDialog>
  );
}

const useStyles = makeStyles((c) => ({
  dialog: { width: '88%', maxWidth: 440, marginHorizontal: 0, borderRadius: 18 },
  text: { color: c.text, fontSize: typeScale.body, marginBottom: spacing.md },
  available: { color: c.heading, fontSize: typeScale.body, fontWeight: '700', marginBottom: spacing.md },
  outline: { borderRadius: 12 },
  error: { marginLeft: spacing.md, marginTop: spacing.xs },
  refusal: { marginTop: spacing.md },
}));
