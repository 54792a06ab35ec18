/*
 * Lays out the payment request as a scrollable, fully controlled form: values, change handlers and
 * the submit action come from the parent, and nothing is validated or sent here. The button and
 * the keyboard's submit key on both text fields lead to the same onSubmit. While the intent is
 * being created, the parent's flag disables the button and changes its wording.
 */
import { ScrollView, Text, View } from 'react-native';

import { OperatorPicker } from '@/features/payment/components/OperatorPicker';
import { FormTextField, type FormTextFieldProps } from '@/ui/form/FormTextField';
import type { FormField } from '@/ui/form/useForm';
import { InfoCard } from '@/ui/InfoCard';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { makeStyles } from '@/ui/makeStyles';
import { spacing } from '@/ui/theme';

type PaymentRequestFormProps = {
  amount: FormField;
  phone: FormField;
  operator: string;
  onOperatorChange: (code: string) => void;
  /** The intent is on its way: the button waits. */
  creating: boolean;
  onSubmit: () => void;
};

/** The "/pay" screen's own inputs: amount, payer's phone and payment means, then "Payer maintenant". */
export function PaymentRequestForm({ amount, phone, operator, onOperatorChange, creating, onSubmit }: PaymentRequestFormProps) {
  const styles = useStyles();
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <InfoCard
        icon="information-outline"
        message={'Remplis le montant et le téléphone, puis lance le paiement.\nLa page de paiement s’ouvrira ici.'}
      />
      <LabelledField label="Montant (XOF)" placeholder="Ex: 1500" keyboard="number" field={amount} onSubmit={onSubmit} />
      <LabelledField label="Téléphone" placeholder="Ex: 2267xxxxxxx" keyboard="phone" autoComplete="tel" field={phone} onSubmit={onSubmit} />
      <Text style={styles.label}>Moyen de paiement</Text>
      <OperatorPicker value={operator} onChange={onOperatorChange} />
      <View style={styles.spacer} />
      <PrimaryButton icon="credit-card-outline" onPress={onSubmit} disabled={creating} loading={creating}>
        {creating ? 'Création en cours...' : 'Payer maintenant'}
      </PrimaryButton>
    </ScrollView>
  );
}

/**
 * The input props are picked from the shared field's own type, so they follow it when it changes;
 * value and handlers travel separately in "field".
 */
type LabelledFieldProps = Pick<FormTextFieldProps, 'label' | 'placeholder' | 'keyboard' | 'autoComplete'> & {
  field: FormField;
  onSubmit: () => void;
};

/** A field under a label of its own; Enter asks for the payment. */
function LabelledField({ label, field, onSubmit, ...input }: LabelledFieldProps) {
  const styles = useStyles();
  // The label is drawn above the input, so the floating one is turned off, yet it is still passed
  // to the field. Order matters in the spread: props written after {...field} win, so a form field
  // cannot replace the submit key, its handler or the style.
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <FormTextField label={label} floatingLabel={false} {...input} {...field} returnKeyType="go" onSubmitEditing={onSubmit} style={styles.field} />
    </>
  );
}

/**
 * The form content grows to fill the screen and the spacer takes the free height, pushing the
 * button to the bottom; once the content is taller than the screen, minHeight still keeps a gap
 * above the button.
 */
const useStyles = makeStyles((c) => ({
  form: { flexGrow: 1, gap: spacing.sm, paddingBottom: spacing.sm },
  label: { marginTop: spacing.sm, color: c.heading, fontWeight: '700' },
  field: { marginBottom: 0 },
  spacer: { flexGrow: 1, minHeight: spacing.lg },
}));
