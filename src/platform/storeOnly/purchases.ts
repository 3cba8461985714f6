/** A product of the app store, as the store describes it. */
export interface ProductDetails {
  id: string;
  title: string;
  description: string;
}

export type PurchaseStatus = 'pending' | 'purchased' | 'error' | 'canceled';

export interface PurchaseDetails {
  purchaseId: string;
  productId: string;
  status: PurchaseStatus;
  /** The store waits for the app to complete (acknowledge) the purchase. */
  pendingCompletion: boolean;
}

/** The app store's purchase service. */
export interface PurchaseService {
  /** The details of those products the store offers; products it does not know are left out. */
  queryProducts(ids: readonly string[]): Promise<ProductDetails[]>;
  /** Calls `listener` with each batch of purchase updates; returns the unsubscribe. */
  onPurchaseUpdates(listener: (updates: readonly PurchaseDetails[]) => void): () => void;
  /** Starts buying one of the product; the outcome arrives as a purchase update. */
  buy(product: ProductDetails): Promise<void>;
  complete(purchase: PurchaseDetails): Promise<void>;
}

/**
 * A store that offers `products`. Buying records the product; `deliver` sends a batch of
 * updates, and `sell` delivers a purchased one of a product.
 */
export function createFakePurchases(products: ProductDetails[] = []) {
  const listeners = new Set<(updates: readonly PurchaseDetails[]) => void>();
  const state = {
    products,
    queries: [] as string[][],
    bought: [] as ProductDetails[],
    completed: [] as PurchaseDetails[],
    failQuery: false,
  };
  const deliver = (updates: readonly PurchaseDetails[]) => {
    for (const listener of [...listeners]) listener(updates);
  };
  let sold = 0;
  const sell = (productId: string, pendingCompletion = true): PurchaseDetails => {
    sold += 1;
    const purchase: PurchaseDetails = {
      purchaseId: `p${sold}`,
      productId,
      status: 'purchased',
      pendingCompletion,
    };
    deliver([purchase]);
    return purchase;
  };
  const service: PurchaseService = {
    async queryProducts(ids) {
      state.queries.push([...ids]);
      if (state.failQuery) throw new Error('The store cannot be reached');
      return state.products.filter((product) => ids.includes(product.id));
    },
    onPurchaseUpdates(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    async buy(product) {
      state.bought.push(product);
    },
    async complete(purchase) {
      state.completed.push(purchase);
    },
  };
  return { service, state, deliver, sell, listeners };
}
