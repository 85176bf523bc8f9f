import type { SectionProps } from '../../../kit';
import { LoyaltyCard } from '../card/LoyaltyCard';

/** The home screen's loyalty card, which opens the Loyalty screen. */
export function LoyaltySection({ title, navigate }: SectionProps) {
  return <LoyaltyCard title={title} screen="Home" navigate={navigate} />;
}
