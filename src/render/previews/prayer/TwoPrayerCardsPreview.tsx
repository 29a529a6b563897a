// Catalogue picture of the salah card widget: the previous and the next prayer on two gradient
// cards. The gradients keep their colours in both themes.
import { PreviewFrame } from '../PreviewFrame';
import { PrayerCard, type PrayerCardProps } from './dayParts';

export const twoPrayerCards: readonly PrayerCardProps[] = [
  { name: 'العصر', time: '16:10', from: '#FFA726', to: '#FF7043' },
  { name: 'الظهر', time: '12:33', from: '#64B5F6', to: '#1E88E5' },
];

export function TwoPrayerCardsPreview() {
  return (
    <PreviewFrame name="TwoPrayerCardsPreview" width={340} style={{ display: 'flex', gap: 12 }}>
      {twoPrayerCards.map((card) => (
        <PrayerCard key={card.name} {...card} />
      ))}
    </PreviewFrame>
  );
}
