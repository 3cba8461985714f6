/*
 * Pins down the donation rules as pure functions, with no store involved: which update of a batch
 * is judged, when it earns thanks, when it must be completed, and how a product title is
 * shortened. The helper builds updates of the donation unless a test passes another product id.
 */
import type { PurchaseDetails, PurchaseStatus } from '../../platform/storeOnly/purchases';
import { judgeDonationUpdates, shortProductTitle } from './donation';

const update = (
  purchaseId: string,
  status: PurchaseStatus,
  pendingCompletion: boolean,
  productId = 'donation_latte',
): PurchaseDetails => ({ purchaseId, productId, status, pendingCompletion });

describe('judgeDonationUpdates', () => {
  // Thanks follow from the status alone and completion from the flag alone, so each of the four
  // statuses is paired with both values of the flag.
  it.each<[PurchaseStatus, boolean, boolean, boolean]>([
    // status, waits for completion, thank, complete
    ['purchased', true, true, true],
    ['purchased', false, true, false],
    ['pending', true, false, true],
    ['pending', false, false, false],
    ['error', true, false, true],
    ['error', false, false, false],
    ['canceled', true, false, true],
    ['canceled', false, false, false],
  ])('%s, waiting for completion %s: thanks %s, completes %s', (status, waits, thank, complete) => {
    const purchase = update('p1', status, waits);
    expect(judgeDonationUpdates([purchase])).toEqual({ purchase, thank, complete });
  });

  it('judges the first update of the donation in a batch and leaves the rest', () => {
    const first = update('p2', 'error', true);
    // The purchased p1 is skipped as another product, and p2 is judged because it comes first,
    // although p3 was bought. Its status 'error' gives no thanks, its flag still asks for
    // completion.
    const batch = [
      update('p1', 'purchased', true, 'other'),
      first,
      update('p3', 'purchased', true),
    ];
    expect(judgeDonationUpdates(batch)).toEqual({ purchase: first, thank: false, complete: true });
  });

  it('has nothing to judge in a batch without the donation', () => {
    expect(judgeDonationUpdates([])).toBeUndefined();
    expect(judgeDonationUpdates([update('p1', 'purchased', true, 'other')])).toBeUndefined();
  });
});

describe('shortProductTitle', () => {
  it.each([
    ['Latte (Tarvin)', 'Latte'],
    ['  Big latte  ', 'Big latte'],
  ])('%s gives %s', (title, short) => {
    expect(shortProductTitle(title)).toBe(short);
  });
});
