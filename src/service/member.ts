import { recordOf } from '@/model/envelope';
import { Item as AddressItem } from '@/model/address/address_model';
import { Result as AddressDetail } from '@/model/address/address_detail_model';
import { Result as Authentication } from '@/model/authentication/authentication_model';
import { Item as MyComment, MyCommentModel } from '@/model/myCommentModel/myCommentModel';
import { fetchResult, pageSource, send, type PageSource } from './calls';
import type { Form } from './service_method';

// Area "member": the member's profile, real-name records, phone and addresses.

/** Saves the profile form ("headPortrant", "userNick", "age"). */
export function modifyInfo(form: Form): Promise<boolean> {
  return send('modifyInfo', { formData: form, keepPageOn401: true });
}

/** Proves the phone by its code; the same call binds the new phone in the second step. */
export function bindPhone(phone: string, code: string): Promise<boolean> {
  return send('bindPhone', { formData: { phone, code }, keepPageOn401: true });
}

/** The member's real-name and enterprise records; null also when the reply had none. */
export function getAuthentication(): Promise<Authentication | null> {
  return fetchResult('getAuthentication', { result: recordOf(Authentication.fromJson), error: 'text' });
}

export function personalcertification(form: Form): Promise<boolean> {
  return send('personalcertification', { formData: form, keepPageOn401: true });
}

export function enterprisecertification(form: Form): Promise<boolean> {
  return send('enterprisecertification', { formData: form, keepPageOn401: true });
}

/** The address book, page by page; a reply without "result" is a failed load, a total of 0 an empty book. */
export const myAddress: PageSource<AddressItem> = pageSource('myAddress', AddressItem.fromJson, {
  resultRequired: true,
  totalZeroIsEmpty: true,
});

/** One address with its area codes. */
export function addressDetail(id: string): Promise<AddressDetail | null> {
  return fetchResult('addressDetail', { result: recordOf(AddressDetail.fromJson) }, { formData: { id } });
}

/** Adds (no "id") or saves an address form. */
export function uploadAddress(form: Form): Promise<boolean> {
  return send('uploadAddress', { formData: form, keepPageOn401: true });
}

export function deleteAddress(id: string | undefined): Promise<boolean> {
  return send('deleteAddress', { formData: { id } });
}

/** Makes an address the default one. */
export function setDetailAddress(id: string): Promise<boolean> {
  return send('setDetailAddress', { formData: { id } });
}

/** The member's own comments of one kind ({"id": 4, 7, 10 or 15}), a page at a time, under the loading layer. */
export const getMyCommentInfo: PageSource<MyComment> = {
  key: 'getMyCommentInfo',
  parse: (_result, reply) => MyCommentModel.fromJson(reply).result?.item ?? [],
};

/** Deletes one of the member's own comments; true once the server took it. */
export function deleteMyCommentInfo(id: string | undefined): Promise<boolean> {
  return send('deleteMyCommentInfo', { formData: { id } });
}
