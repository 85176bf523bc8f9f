export type SportIconName = 'american-football' | 'basketball' | 'football';

/** The Athletics entry's icon follows the season: football, then basketball, then soccer. */
export function sportIconFor(date: Date): SportIconName {
  const month = date.getMonth();
  if (month >= 5 && month <= 9) return 'american-football';
  if (month >= 10 || month === 0) return 'basketball';
  return 'football';
}
