/** What the edit dialog holds when it is saved. */
export type UserEditInput = {
  fullName: string;
  email: string;
  phone: string;
  avatarUrl: string;
  anonymous: boolean;
};

export type UserUpdateBody = {
  full_name: string | null;
  email: string | null;
  phone: string | null;
  avatar_url: string;
  is_anonymous: 0 | 1;
};

/** The update request's body, members in the backend's order: blanks become null, except the avatar (""). */
export function userUpdateBody(input: UserEditInput): UserUpdateBody {
  const orNull = (text: string) => text.trim() || null;
  return {
    full_name: orNull(input.fullName),
    email: orNull(input.email),
    phone: orNull(input.phone),
    avatar_url: input.avatarUrl.trim(),
    is_anonymous: input.anonymous ? 1 : 0,
  };
}
