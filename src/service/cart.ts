import { send } from './calls';

// Area "shoppingcat": the member's cart.

/** Puts one SKU into the cart; true once the server took it. */
export function toCart(productId: string, skuId: string): Promise<boolean> {
  return send('toCart', { formData: { productId, skuId, propertyDescription: '', shareId: 0 } });
}
