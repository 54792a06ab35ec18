/*
 * Signs an administrator in to the console by either of two routes that end at the dashboard. On
 * mount the stored session is restored, and one holding a token moves on by itself at the next
 * frame. Otherwise the form sends a request to the admin bloc, whose states come back through a
 * listener as a banner error or as navigation. The session store links the two: it is read for
 * resuming, and watched during a sign-in so that the dashboard's reads can start early. That watch
 * must be in place before the request is added to the bloc.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { useBlocListener, useBlocState } from '@/core/bloc/useBloc';
import { useLocator } from '@/core/di/LocatorContext';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { logger } from '@/core/log/logger';
import { NO_NETWORK_TEXT, technicalText } from '@/core/result/errorText';
import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { useAdminBloc } from '@/features/admin/console/blocs/AdminBlocContext';
import { AdminLoginRequested } from '@/features/admin/console/blocs/AdminEvent';
import { AdminAuthenticated, AdminFailure, AdminLoading } from '@/features/admin/console/blocs/AdminState';
import { AdminFormCard } from '@/features/admin/signin/components/AdminFormCard';
import { adminLoginValidators } from '@/features/admin/signin/entities/adminSigninValidators';
import { useSnackbar } from '@/ui/SnackbarHost';
import { ConsolePage } from '@/ui/console/ConsolePage';
import { AuthErrorBanner } from '@/ui/form/AuthErrorBanner';
import { ExistingSessionCard } from '@/ui/form/ExistingSessionCard';
import { AuthSubmitButton } from '@/ui/form/AuthSubmitButton';
import { CredentialsForm } from '@/ui/form/CredentialsForm';
import { FormTextField } from '@/ui/form/FormTextField';
import { PasswordField } from '@/ui/form/PasswordField';
import { SessionStorageNotice } from '@/ui/form/SessionStorageNotice';
import { useForm } from '@/ui/form/useForm';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';
import { useIsMounted } from '@/ui/useIsMounted';

const log = logger('ADMIN');
const sessionLog = logger('ADMIN LOGIN');

const CONNECTION_WARNING = "⚠️ Impossible de se connecter au serveur. Vérifiez votre connexion ou l'adresse du backend.";

/** Starts the reads of the screen that follows, for the administrator just signed in. */
export type StartDashboardReads = (client: QueryClient, locator: ServiceLocator, adminId: number) => Promise<void>;

/**
 * Optional: without it the page signs in just the same, and watchSignIn subscribes to nothing.
 */
type AdminLoginPageProps = { startDashboardReads?: StartDashboardReads };

/** The console has no reset of its own: an administrator's access is managed by a super administrator. */
const FORGOTTEN_PASSWORD = 'La réinitialisation du mot de passe n’est pas disponible dans l’application : contactez un super administrateur.';

/** The console's way in ("/admin-login"): e-mail and password, or the session already held. */
export function AdminLoginPage({ startDashboardReads }: AdminLoginPageProps) {
  const colors = useColors();
  const styles = useStyles();
  const adminBloc = useAdminBloc();
  const sessions = useLocator().get(AdminSessionStore);
  const navigator = useNavigator();
  const snackbar = useSnackbar();
  const isMounted = useIsMounted();
  // Derived from the bloc rather than kept here, so the button stops being busy as soon as the
  // state is anything other than AdminLoading.
  const busy = useBlocState(adminBloc) instanceof AdminLoading;
  const form = useForm(adminLoginValidators);
  const [error, setError] = useState<string>();
  const [sessionPresent, setSessionPresent] = useState(false);
  const locator = useLocator();
  const queryClient = useQueryClient();
  // Unsubscribes the current session watch. A ref, because replacing it must not redraw the page
  // and the unmount cleanup has to see the latest one.
  const stopWatchingSignIn = useRef<() => void>(undefined);
  // The ref is read when the cleanup runs, not when the effect does, so the watch ended on unmount
  // is the last one started.
  useEffect(() => () => stopWatchingSignIn.current?.(), []);

  /**
   * The session is held as the sign-in answers, before it is stored: the dashboard's reads leave then,
   * rather than once the dashboard is drawn.
   */
  const watchSignIn = () => {
    // At most one watch is alive: a second submit would otherwise leave two subscriptions, and one
    // sign-in would start the reads twice.
    stopWatchingSignIn.current?.();
    if (!startDashboardReads) return;
    // The session held at submit time, kept for comparison by identity, so that a notification
    // that still shows this same administrator is not taken for the new sign-in.
    const before = sessions.currentAdmin;
    const stop = sessions.subscribe(() => {
      const admin = sessions.currentAdmin;
      if (!admin || admin === before) return;
      // Ends the watch before the reads start, so that later session changes do not launch them
      // again.
      stop();
      // Only a head start: the dashboard asks for itself what could not be asked here.
      startDashboardReads(queryClient, locator, admin.id).catch((error: unknown) => log.debug(`Lectures du tableau de bord non lancées : ${technicalText(error)}`));
    });
    stopWatchingSignIn.current = stop;
  };

  // _checkExistingSession: the stored session is read again, and a usable one is resumed at once.
  useEffect(() => {
    // Turned off by the cleanup and checked after each wait, because neither the promise nor the
    // frame callback may update or navigate for a page that has gone.
    let shown = true;
    let frame: number | undefined;
    void sessions.restore().then(() => {
      const admin = sessions.currentAdmin;
      // An empty token counts as absent, just as a missing administrator does.
      const hasToken = Boolean(admin?.token);
      sessionLog.debug(`_checkExistingSession => jeton ${hasToken ? 'trouvé' : 'absent'}, administrateur ${admin ? 'trouvé' : 'absent'}`);
      if (!shown) return;
      const present = hasToken && admin !== undefined;
      setSessionPresent(present);
      if (!present) return;
      // Navigation waits one frame after the state change. Its handle is kept so that an unmount
      // in between cancels it.
      frame = requestAnimationFrame(() => {
        if (!shown) return;
        sessionLog.debug('Session (token + admin) trouvée, redirection vers /admin/dashboard');
        navigator.go(routes.adminDashboard);
      });
    });
    return () => {
      shown = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [navigator, sessions]);

  // The outcome of a sign-in arrives here, not in submit, which only adds the event. States other
  // than these two, such as AdminLoading, are ignored.
  useBlocListener(adminBloc, (state) => {
    if (state instanceof AdminFailure) {
      log.debug(`❌ Erreur admin : ${state.message}`);
      const shown = isConnectionFailure(state.message) ? CONNECTION_WARNING : state.message;
      // Once, in the banner that stays beside the form.
      setError(shown);
      // The attempt is over, so a session that appears later by another way must not start the
      // reads. The next submit sets up a new watch.
      stopWatchingSignIn.current?.();
    } else if (state instanceof AdminAuthenticated) {
      log.debug('✅ Connexion admin réussie !');
      snackbar.showSuccess('Connexion administrateur réussie ✅');
      navigator.go(routes.adminDashboard);
    }
  });

  // Sends the trimmed texts, so " a@b " leaves as "a@b". The validators are called directly on
  // those trimmed values to decide on the request, and form.validate() runs afterwards for the
  // form itself.
  const submit = () => {
    const email = form.texts.email.trim();
    const password = form.texts.password.trim();
    log.debug('🟡 Tentative de connexion...');
    log.debug(`✉️ Email : ${email}`);
    const valid = adminLoginValidators.email(email) === undefined && adminLoginValidators.password(password) === undefined;
    if (valid) {
      // The request leaves first; the screen's own changes are drawn after it.
      watchSignIn();
      adminBloc.add(new AdminLoginRequested(email, password));
    }
    // Called on every submit, whether or not a request left. When it returns false, the keyboard
    // stays up and an earlier banner error is kept.
    if (!form.validate()) {
      log.debug('❌ Formulaire admin invalide');
      return;
    }
    Keyboard.dismiss();
    setError(undefined);
  };

  // _onResumeAdminSession: the session in memory, as it is now.
  const resumeSession = () => {
    // Read afresh rather than trusted from sessionPresent, since the session may have been dropped
    // after the card was drawn.
    const admin = sessions.currentAdmin;
    sessionLog.debug(`_onResumeAdminSession => jeton ${admin?.token ? 'présent' : 'absent'}`);
    if (admin?.token) {
      requestAnimationFrame(() => {
        // The page may have been left during the frame, and a late navigation would pull the user
        // away from the new screen.
        if (!isMounted()) return;
        sessionLog.debug('Navigation vers /admin/dashboard (session existante valide)');
        navigator.go(routes.adminDashboard);
      });
      return;
    }
    // Without a token the card is withdrawn, which leaves the credentials form as the way in.
    setSessionPresent(false);
    snackbar.showFailure('Session administrateur expirée ou introuvable. Veuillez vous reconnecter.');
  };

  return (
    <ConsolePage title="Espace Administrateur" hideBack width="form">
      <AdminFormCard
        icon="shield-lock-outline"
        title="Console Administrateur"
        text={'Accédez à la gestion des campagnes,\ndons et transactions.'}
      >
        <SessionStorageNotice />
        <AuthErrorBanner message={error} />
        {sessionPresent ? (
          <ExistingSessionCard
            title="Session administrateur active."
            text="Vous pouvez reprendre la console sans vous reconnecter."
            actionLabel="Continuer en tant qu’administrateur"
            onResume={resumeSession}
          />
        ) : null}
        <CredentialsForm>
          <FormTextField
            label="Email administrateur"
            icon="email-outline"
            keyboard="email"
            autoComplete="email"
            returnKeyType="next"
            onSubmitEditing={submit}
            {...form.field('email')}
          />
          <PasswordField returnKeyType="go" onSubmitEditing={submit} {...form.field('password')} />
        </CredentialsForm>
        <Button mode="text" onPress={() => snackbar.show(FORGOTTEN_PASSWORD)} style={styles.forgotten} labelStyle={shapesFor(colors).textButtonLabel}>
          Mot de passe oublié ?
        </Button>
        <AuthSubmitButton label="Se connecter" onPress={submit} busy={busy} />
        <Button
          mode="text"
          icon="arrow-left"
          onPress={() => navigator.go(routes.login)}
          style={styles.home}
          labelStyle={shapesFor(colors).textButtonLabel}
          accessibilityRole="link"
        >
          Retour à l’accueil
        </Button>
        <Text style={styles.footer}>Accès réservé aux responsables habilités.</Text>
      </AdminFormCard>
    </ConsolePage>
  );
}

/** Unreachable or unresolvable servers get one plain warning instead of the platform's wording. */
function isConnectionFailure(message: string): boolean {
  // Matches a fragment anywhere in the message, with case respected: "Erreur : SocketException:
  // refused" gives the connection warning, while "socketexception" would be shown as it came.
  return message.includes('Failed host lookup') || message.includes('SocketException') || message.includes(NO_NETWORK_TEXT);
}

/**
 * The negative top margin draws the forgotten-password button closer to the field above it.
 */
const useStyles = makeStyles((c) => ({
  forgotten: { alignSelf: 'flex-end', marginTop: -spacing.xs, marginBottom: spacing.sm },
  home: { alignSelf: 'center', marginTop: spacing.md },
  footer: {
    marginTop: spacing.sm,
    textAlign: 'center',
    fontStyle: 'italic',
    color: c.mutedText,
    fontSize: typeScale.small,
  },
}));
