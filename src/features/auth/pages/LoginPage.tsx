/*
 * Signs a supporter in with phone and password, then moves to the location asked for or to the
 * dashboard. Submitting validates the fields and adds an event to the auth bloc; the outcome comes
 * back through the bloc listener, which shows the error or navigates, so the handlers themselves
 * wait for nothing. A session already in memory adds a shortcut that navigates without involving
 * the bloc. Giving without an account marks the intent in a ref, requests a logout, and moves to
 * the campaigns once the bloc reports AuthInitial.
 */
import { useRef, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBlocListener, useBlocState } from '@/core/bloc/useBloc';
import { useLocator } from '@/core/di/LocatorContext';
import { NO_NETWORK_TEXT } from '@/core/result/errorText';
import { logger } from '@/core/log/logger';
import { useNavigator } from '@/core/navigation/Navigator';
import { safeReturnLocation } from '@/core/navigation/returnLocation';
import { routes } from '@/core/navigation/routes';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { useAuthBloc } from '@/features/auth/blocs/AuthBlocContext';
import { LoginRequested, LogoutRequested } from '@/features/auth/blocs/AuthEvent';
import { AuthAuthenticated, AuthError, AuthInitial, AuthLoading } from '@/features/auth/blocs/AuthState';
import { AuthFormFrame } from '@/features/auth/components/AuthFormFrame';
import { authValidators } from '@/features/auth/components/authValidators';
import { AuthErrorBanner } from '@/ui/form/AuthErrorBanner';
import { AuthLinkRow } from '@/ui/form/AuthLinkRow';
import { AuthSubmitButton } from '@/ui/form/AuthSubmitButton';
import { CredentialsForm } from '@/ui/form/CredentialsForm';
import { ExistingSessionCard } from '@/ui/form/ExistingSessionCard';
import { FormTextField } from '@/ui/form/FormTextField';
import { PasswordField } from '@/ui/form/PasswordField';
import { SessionStorageNotice } from '@/ui/form/SessionStorageNotice';
import { useForm } from '@/ui/form/useForm';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

const log = logger('Login');

/**
 * Kept outside the component so the same object is passed on each render. Its keys are the names
 * used in form.texts and form.field, so renaming one means changing those uses too.
 */
const fields = { phone: authValidators.loginPhone, password: authValidators.loginPassword };

const CONNECTION_WARNING = "⚠️ Impossible de se connecter au serveur. Vérifiez votre connexion ou l'adresse du backend.";

/** The supporter sign-in ("/login"), with giving without an account and the way to the console. */
type LoginPageProps = {
  /** The protected page that sent here, to go back to once signed in. */
  next?: string;
};

export function LoginPage({ next: nextLocation }: LoginPageProps = {}) {
  const styles = useStyles();
  const colors = useColors();
  const authBloc = useAuthBloc();
  const locator = useLocator();
  const navigator = useNavigator();
  const state = useBlocState(authBloc);
  const form = useForm(fields);
  // The initializer is passed as a function, so React reads the store on mounting and not on later
  // renders. A session that appears afterwards does not bring up the card; the logout branch below
  // is what takes it away.
  const [hasSession, setHasSession] = useState(() => checkExistingSession(locator.get(UserSessionStore)));
  const [error, setError] = useState<string>();
  // Tells the AuthInitial that follows "give without an account" apart from one with another
  // cause, which must not move the user. A ref fits because the listener needs the current value
  // at once and nothing drawn depends on it.
  const leavingForCampaigns = useRef(false);
  // The requested location goes through safeReturnLocation for the supporter side before use; a
  // null or undefined result falls back to the user dashboard. Both a fresh sign-in and a resumed
  // session go to this same place.
  const home = safeReturnLocation(nextLocation, 'supporter') ?? routes.userDashboard;

  useBlocListener(authBloc, (next) => {
    if (next instanceof AuthError) setError(shownLoginError(next.message));
    else if (next instanceof AuthAuthenticated) navigator.go(home);
    else if (next instanceof AuthInitial && leavingForCampaigns.current) {
      // The mark is lowered before navigating, so one press accounts for one move and a later
      // AuthInitial is ignored.
      leavingForCampaigns.current = false;
      setHasSession(false);
      navigator.go(routes.campaigns);
    }
  });

  const submit = () => {
    // An invalid form stops here: the keyboard stays open for the correction, a banner from an
    // earlier attempt stays up, and no event reaches the bloc.
    if (!form.validate()) return;
    Keyboard.dismiss();
    // Clears the previous failure so that it does not stay beside the attempt now starting.
    setError(undefined);
    authBloc.add(new LoginRequested(form.texts.phone.trim(), form.texts.password.trim()));
  };

  const resumeSession = () => {
    log.debug(`_onResumeSession() → go(${home})`);
    navigator.go(home);
  };

  // Giving without an account first forgets any supporter, stored or signed in during this run.
  const giveWithoutAccount = () => {
    Keyboard.dismiss();
    // Raised before the event is added, so the listener finds it set however soon AuthInitial
    // arrives. Navigation is left to the listener, which keeps the supporter's session from still
    // being there when the campaigns open.
    leavingForCampaigns.current = true;
    authBloc.add(new LogoutRequested());
  };

  return (
    <AuthFormFrame
      barTitle="Zembora"
      badge="Plateforme officielle Zembora"
      title="Soutenez les Vuvizev"
      subtitle="Connectez-vous pour suivre vos dons, ou faites un don anonyme en quelques secondes."
      busy={state instanceof AuthLoading}
    >
      <SessionStorageNotice />
      <AuthErrorBanner message={error} />
      {hasSession ? (
        <ExistingSessionCard
          title="Une session est déjà active."
          text="Vous pouvez reprendre votre tableau de bord sans vous reconnecter."
          actionLabel="Continuer avec ma session"
          onResume={resumeSession}
        />
      ) : null}
      <CredentialsForm>
        <FormTextField
          label="Téléphone"
          icon="phone-outline"
          keyboard="phone"
          autoComplete="tel"
          returnKeyType="go"
          onSubmitEditing={submit}
          {...form.field('phone')}
        />
        <PasswordField autoComplete="current-password" returnKeyType="go" onSubmitEditing={submit} {...form.field('password')} />
      </CredentialsForm>
      <AuthSubmitButton label="Se connecter" onPress={submit} />
      <AuthLinkRow question="Pas encore de compte ?" actionLabel="Créer un compte" onPress={() => navigator.go(routes.register)} />
      <OrDivider />
      <Button
        mode="contained"
        icon="hand-heart"
        buttonColor={colors.secondaryAction}
        textColor={colors.onSecondaryAction}
        onPress={giveWithoutAccount}
        style={styles.giveButton}
        contentStyle={styles.giveContent}
        labelStyle={styles.giveLabel}
      >
        Faire un don sans compte
      </Button>
      <AuthLinkRow question="Accès administrateur ?" actionLabel="Se connecter ici" onPress={() => navigator.go(routes.adminLogin)} />
    </AuthFormFrame>
  );
}

/** Whether a supporter with a token is held in memory, read once as the screen opens. */
function checkExistingSession(users: UserSessionStore): boolean {
  const user = users.currentUser;
  // No user, a user without a token and a user with an empty token all give false, so the resume
  // card needs a non-empty token.
  const hasToken = Boolean(user?.token);
  // The user is named by id only: the record carries the token.
  log.debug(`_checkExistingSession => token=${hasToken} user=${user ? `#${user.id}` : 'aucun'}`);
  return hasToken;
}

/** Connection failures get one plain warning instead of the platform's wording. */
function shownLoginError(message: string): string {
  // Looks for the fragments anywhere in the message, so a prefix added on the way does not hide
  // them: "Failed host lookup: api.test" matches the first and becomes the connection warning,
  // while a refused password matches none and is shown unchanged. The match is case-sensitive.
  const lostNetwork = message.includes('Failed host lookup') || message.includes('SocketException') || message.includes(NO_NETWORK_TEXT);
  return lostNetwork ? CONNECTION_WARNING : message;
}

/**
 * Both rules have flex 1, so they share the width left by the word equally and keep it centred.
 */
function OrDivider() {
  const styles = useStyles();
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      <Text style={styles.or}>ou</Text>
      <View style={styles.line} />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  divider: { flexDirection: 'row', alignItems: 'center', gap: spacing.smPlus, marginVertical: spacing.mdPlus },
  line: { flex: 1, height: 1, backgroundColor: c.border },
  or: { color: c.mutedText, fontWeight: '600' },
  giveButton: { alignSelf: 'stretch', borderRadius: 16, marginBottom: spacing.sm },
  giveContent: { minHeight: 52 },
  giveLabel: { fontWeight: '800', fontSize: typeScale.bodyLarge },
}));
