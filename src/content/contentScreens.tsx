/*
 * Draws the shop's place as a placeholder under its translated title.
 */
import { useAppTexts } from '../core/texts/useAppTexts';
import { PlaceholderScreen } from './PlaceholderScreen';

export function MarketScreen() {
  return <PlaceholderScreen title={useAppTexts().marketScreenTitle} />;
}
