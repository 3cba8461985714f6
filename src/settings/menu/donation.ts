import type { PurchaseDetails } from '../../platform/storeOnly/purchases';

/** The store's product of the donation; it unlocks nothing. */
export const donationProductId = 'donation_latte';

/** A product title without the app's name that the store puts after it in parentheses. */
export function shortProductTitle(title: string): string {
  const bracket = title.indexOf('(');
  return (bracket < 0 ? title : title.slice(0, bracket)).trim();
}

export interface DonationVerdict {
  purchase: PurchaseDetails;
  /** Bought: the author says thanks. */
  thank: boolean;
  /** The store waits for the app to complete it, whatever its status. */
  complete: boolean;
}

/**
 * What a batch of purchase updates asks for: its first update of the donation is judged, the rest
 * left alone; undefined when the batch holds none.
 */
export function judgeDonationUpdates(
  updates: readonly PurchaseDetails[],
): DonationVerdict | undefined {
  const purchase = updates.find((update) => update.productId === donationProductId);
  if (!purchase) return undefined;
  return { purchase, thank: purchase.status === 'purchased', complete: purchase.pendingCompletion };
}
