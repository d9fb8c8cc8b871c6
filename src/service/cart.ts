import { listOf, recordOf } from '@/model/envelope';
import { Result as CartBlock } from '@/model/shopCart_model/shopCartModel';
import { Result as CartOrder } from '@/model/confirmOrder_model/confirmOrderNewModel';
import { fetchEnvelope, fetchResult, send } from './calls';
import { readCommitted, type Committed } from './committed';
import { request, type Form } from './service_method';

// Area "shoppingcat": the member's cart, its pending order and the commit.

/** Puts one SKU into the cart; true once the server took it. */
export function toCart(productId: string, skuId: string): Promise<boolean> {
  return send('toCart', { formData: { productId, skuId, propertyDescription: '', shareId: 0 } });
}

/** The cart's store blocks; an absent "result" reads as an empty cart. */
export async function queryCarts(): Promise<CartBlock[] | null> {
  const envelope = await fetchEnvelope('queryCarts', { result: listOf(CartBlock.fromJson), error: 'text' });
  return envelope ? (envelope.result ?? []) : null;
}

/** Tells the server a line's new quantity. */
export function changeCartNum(cartId: number, productNum: number): Promise<boolean> {
  return send('changeCartNum', { formData: { cartId, productNum } });
}

export function delcart(carts: readonly number[]): Promise<boolean> {
  return send('delcart', { formData: { carts: [...carts] } });
}

/** The pending order of the ticked lines, asked with the page's form. */
export function confirmOrderNew(form: Form): Promise<CartOrder | null> {
  return fetchResult(
    'confirmOrderNew',
    { result: recordOf(CartOrder.fromJson), error: 'text' },
    { formData: form },
  );
}

/** Commits the pending order; null when the request layer toasted a failure or refusal. */
export async function commitCartOrder(form: Form): Promise<Committed | null> {
  return readCommitted('commitCartOrder', await request('commitCartOrder', { formData: form }));
}
