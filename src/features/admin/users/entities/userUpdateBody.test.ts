/*
 * Checks the body built from the edit dialog's inputs, each case changing a few members of one
 * filled form.
 */
import { userUpdateBody, type UserEditInput } from '@/features/admin/users/entities/userUpdateBody';

/**
 * The texts carry stray spaces so that each case also proves the trimming of the fields it leaves
 * alone.
 */
const filled: UserEditInput = {
  fullName: '  Awa Ouédraogo ',
  email: ' awa@zembora.bf ',
  phone: ' 70000001',
  avatarUrl: ' https://img.test/awa.png ',
  anonymous: true,
};

// Blank means empty after trimming: an e-mail of three spaces becomes null, while a blank avatar
// stays ''.
test.each<[string, Partial<UserEditInput>, Record<string, unknown>]>([
  [
    'trims every text and sends 1 for an anonymous account',
    {},
    { full_name: 'Awa Ouédraogo', email: 'awa@zembora.bf', phone: '70000001', avatar_url: 'https://img.test/awa.png', is_anonymous: 1 },
  ],
  [
    'sends null for an emptied name, e-mail and phone, but an empty text for the avatar',
    { fullName: '', email: '   ', phone: '', avatarUrl: '  ', anonymous: false },
    { full_name: null, email: null, phone: null, avatar_url: '', is_anonymous: 0 },
  ],
  [
    'clears only the e-mail',
    { email: '' },
    { full_name: 'Awa Ouédraogo', email: null, phone: '70000001', avatar_url: 'https://img.test/awa.png', is_anonymous: 1 },
  ],
])('%s', (_case, change, expected) => {
  const body = userUpdateBody({ ...filled, ...change });
  expect(body).toEqual(expected);
  // toEqual ignores key order, so the order of the members needs its own check.
  expect(Object.keys(body)).toEqual(['full_name', 'email', 'phone', 'avatar_url', 'is_anonymous']);
});
