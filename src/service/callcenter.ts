import { send } from './calls';
import type { Form } from './service_method';

// Area "callcenter".

/** Sends the feedback form. */
export function issue(form: Form): Promise<boolean> {
  return send('issue', { formData: form, keepPageOn401: true });
}
