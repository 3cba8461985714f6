import type { PurchaseService } from './purchases';

/** Browsers have no app store to buy from: no product is offered, so nothing can be bought. */
export function createBrowserPurchases(): PurchaseService {
  return {
    queryProducts: async () => [],
    onPurchaseUpdates: () => () => undefined,
    buy: async (product) => {
      throw new Error(`The product ${product.id} cannot be bought in the browser`);
    },
    complete: async () => undefined,
  };
}
