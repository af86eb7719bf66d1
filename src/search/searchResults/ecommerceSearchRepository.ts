// Stands for the product-search repository, which this runtime does not have: making it fails.
import { Provider } from '../../toolkit/providers';

export const ecommerceSearchRepositoryProvider = new Provider<never>('ecommerceSearchRepositoryProvider', () => {
  throw new Error('This is ecommerceSearchRepositoryProvider stub');
});
