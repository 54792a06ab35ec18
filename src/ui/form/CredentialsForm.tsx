import type { ReactNode } from 'react';

export type CredentialsFormProps = {
  /** The sign-in fields; each submits the form itself on Enter. */
  children: ReactNode;
};

/**
 * Where a sign-in screen's fields live. A phone needs nothing around them; the web build has its own
 * variant, a form element, in which browsers expect a password field.
 */
export function CredentialsForm({ children }: CredentialsFormProps) {
  return <>{children}</>;
}
