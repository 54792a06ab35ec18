/** Up to two upper-case initials from the first two words of the name; "ZB" when it has none. */
export function profileInitials(fullName: string): string {
  const words = fullName.trim().split(' ').filter((word) => word !== '');
  if (words.length === 0) return 'ZB';
  return words
    .slice(0, 2)
    .map((word) => Array.from(word)[0])
    .join('')
    .toUpperCase();
}
