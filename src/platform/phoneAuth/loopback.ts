import { api, SERVICE_TYPES } from '../../core/api';
import { PHONE_AUTH_ERROR, PhoneAuthError, type PhoneAuthUser } from './types';

// Paths of the local gateway's own; the real gateway has nothing under this prefix.
const SEND_PATH = '__loopback/phone/send';
const CONFIRM_PATH = '__loopback/phone/confirm';

/** A refused request carries the gateway's body, whose `data.code` is the failure code. */
function toPhoneAuthError(failure: unknown): PhoneAuthError {
  const data = (failure as { data?: { code?: unknown } } | null | undefined)?.data;
  if (typeof data?.code === 'string' && data.code !== '') return new PhoneAuthError(data.code);
  return new PhoneAuthError(PHONE_AUTH_ERROR.NETWORK_REQUEST_FAILED);
}

async function post(path: string, body: Record<string, unknown>): Promise<unknown> {
  let reply;
  try {
    reply = await api.post<unknown>(path, body, SERVICE_TYPES.GATEWAY_URL);
  } catch (failure) {
    throw toPhoneAuthError(failure);
  }
  if (reply?.status !== 'success') throw toPhoneAuthError(reply);
  return reply.data;
}

/** Has the local gateway "send" a code to the number. */
export async function sendLoopbackCode(phone: string, forceResend: boolean): Promise<void> {
  await post(SEND_PATH, { phone, forceResend });
}

/** Checks the code with the local gateway; the user it confirms, or a coded failure. */
export async function confirmLoopbackCode(phone: string, code: string): Promise<PhoneAuthUser> {
  const data = (await post(CONFIRM_PATH, { phone, code })) as Partial<PhoneAuthUser> | null;
  if (typeof data?.uid !== 'string' || typeof data.phoneNumber !== 'string') {
    throw new PhoneAuthError(PHONE_AUTH_ERROR.NETWORK_REQUEST_FAILED, 'Malformed confirmation');
  }
  return { uid: data.uid, phoneNumber: data.phoneNumber };
}
