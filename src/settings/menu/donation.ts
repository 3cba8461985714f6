import type { PurchaseDetails } from '../../platform/purchases';

/** The store's product of the donation; it unlocks nothing. */
export const donationProductId = 'donation_latte';

/** A product title without the app's name that the store puts after it in parentheses. */
export function shortProductTitle(title: string): string {
  const bracket = title.indexOf('(');
  return (bracket < 0 ? title : title.slice(0, bracket)).trim();
}

/** The last update of the donation in a batch, if the batch has one. */
export function latestDonationPurchase(
  updates: readonly PurchaseDetails[],
): PurchaseDetails | undefined {
  return updates.findLast((update) => update.productId === donationProductId);
}
