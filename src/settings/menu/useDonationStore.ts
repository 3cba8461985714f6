import { useEffect, useRef, useState } from 'react';
import { reportException } from '../../core/errorReporting';
import type { AppTexts } from '../../core/texts/appTexts';
import type { ToastApi } from '../../core/toast/toastPresenter';
import type { ProductDetails, PurchaseService } from '../../platform/storeOnly/purchases';
import { donationProductId, judgeDonationUpdates } from './donation';
import { showDonationThanksToast } from './menuToasts';

/**
 * The donation product as the store offers it (undefined until the store has answered, and where
 * it offers none), and the effect of its purchases: the first update of the donation in each
 * batch is judged as it arrives. A purchased donation is thanked for, once; whatever the status,
 * an update the store waits on is completed, so a pending purchase is not left hanging.
 */
export function useDonationStore(
  purchases: PurchaseService,
  texts: AppTexts,
  toast: ToastApi,
): ProductDetails | undefined {
  const [product, setProduct] = useState<ProductDetails | undefined>(undefined);
  const thanked = useRef(new Set<string>());

  useEffect(() => {
    let live = true;
    purchases
      .queryProducts([donationProductId])
      .then((products) => {
        if (live) setProduct(products.find((offered) => offered.id === donationProductId));
      })
      .catch(reportException);
    return () => {
      live = false;
    };
  }, [purchases]);

  useEffect(
    () =>
      purchases.onPurchaseUpdates((updates) => {
        const verdict = judgeDonationUpdates(updates);
        if (!verdict) return;
        const { purchase } = verdict;
        if (verdict.thank && !thanked.current.has(purchase.purchaseId)) {
          thanked.current.add(purchase.purchaseId);
          showDonationThanksToast(toast, texts.latteDonationAppreciationToast);
        }
        if (verdict.complete) purchases.complete(purchase).catch(reportException);
      }),
    [purchases, texts, toast],
  );

  return product;
}
