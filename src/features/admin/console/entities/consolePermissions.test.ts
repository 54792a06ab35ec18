/*
 * Checks the console's role rules against a table with one row per action, so the expected answers
 * are written out apart from the role lists that `can` reads. The same table drives the allowed
 * cases and the unknown-role case, and the refusal sentences are compared word for word.
 */
import { can, refusalReason, type ConsoleAction } from './consolePermissions';

// The backend's rules: money and visibility writes for super_admin and moderator, supporter accounts for super_admin.
const table: [ConsoleAction, super_admin: boolean, moderator: boolean, analyste: boolean][] = [
  ['cashout', true, true, false],
  ['settlementRun', true, true, false],
  ['settleLine', true, true, false],
  ['activateCampaign', true, true, false],
  ['openSupporterAccounts', true, false, false],
  ['editSupporter', true, false, false],
  ['deleteSupporter', true, false, false],
];

describe('console permissions', () => {
  it.each(table)('%s: super_admin %s, moderator %s, analyste %s', (action, superAdmin, moderator, analyste) => {
    expect([can('super_admin', action), can('moderator', action), can('analyste', action)]).toEqual([superAdmin, moderator, analyste]);
  });

  it('offers nothing that writes to an unknown role, and says why in French', () => {
    // The role is a plain string, so 'admin' compiles; it is in no action's list, and `can`
    // answers false.
    for (const [action] of table) expect(can('admin', action)).toBe(false);
    expect(refusalReason('analyste', 'settleLine')).toBe('Action réservée aux super administrateurs et aux modérateurs.');
    // The action's own role list picks the sentence: 'deleteSupporter' holds the super_admin list,
    // so moderators are not named.
    expect(refusalReason('moderator', 'deleteSupporter')).toBe('Action réservée aux super administrateurs.');
    expect(refusalReason('super_admin', 'deleteSupporter')).toBeUndefined();
  });
});
