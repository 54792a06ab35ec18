import type { CSSProperties, FormEvent } from 'react';

import type { CredentialsFormProps } from './CredentialsForm';

// Laid out as the views around it are.
const COLUMN: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  flexShrink: 0,
  position: 'relative',
  minWidth: 0,
  margin: 0,
  padding: 0,
  border: 0,
};

/**
 * The sign-in fields in a form element, where browsers expect a password field (for autofill and the
 * password manager). The fields submit on Enter themselves: the form's own submission, which would
 * load the page again, is stopped.
 */
export function CredentialsForm({ children }: CredentialsFormProps) {
  const stay = (event: FormEvent<HTMLFormElement>) => event.preventDefault();
  return (
    <form style={COLUMN} onSubmit={stay} noValidate>
      {children}
    </form>
  );
}
