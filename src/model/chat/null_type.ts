import { JsonFormatError } from '@/model/json';
import type { Json } from '@/model/json';

/** The chat server's answers without a kind: "type" must be absent or null. */
export function readNullType(json: Json): void {
  const v = json.type;
  if (v !== undefined && v !== null) throw new JsonFormatError('type', 'null', v);
}
