import { useAppTexts } from '../core/texts/useAppTexts';
import { PlaceholderScreen } from './PlaceholderScreen';

export function CollectionScreen() {
  return <PlaceholderScreen title={useAppTexts().collectionScreenTitle} />;
}

export function MarketScreen() {
  return <PlaceholderScreen title={useAppTexts().marketScreenTitle} />;
}

export function FittingScreen() {
  return <PlaceholderScreen title="" />;
}

export function AboutScreen() {
  return <PlaceholderScreen title={useAppTexts().aboutScreenTitle} />;
}
