import { roleLabel } from './adminRoles';
import { refusalReason, type ConsoleAction } from './consolePermissions';

/** What the withheld action would have done, as the read-only line words it. */
const withheldWords: Partial<Record<ConsoleAction, string>> = {
  activateCampaign: 'de configurer les campagnes',
};

/** The line shown where an action is withheld from this role, saying why; undefined when the role may act. */
export function readOnlyLine(role: string, action: ConsoleAction): string | undefined {
  const reason = refusalReason(role, action);
  if (reason === undefined) return undefined;
  const words = withheldWords[action];
  return words === undefined ? reason : `Lecture seule : votre rôle ${roleLabel(role)} ne permet pas ${words}. ${reason}`;
}
