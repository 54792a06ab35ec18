/** The greeting for the device's local hour: "Bonjour" before noon, "Bon après-midi" until 18:00, "Bonsoir" from then on. */
export function greetingFor(now: Date): string {
  const hour = now.getHours();
  if (hour < 12) return 'Bonjour';
  if (hour < 18) return 'Bon après-midi';
  return 'Bonsoir';
}
