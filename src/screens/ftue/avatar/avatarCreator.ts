import { config } from '@/config';
import { webOriginOf } from '@/platform/webView';

/** The creator page: the avatar service's address with the path "/avatar", half-body models. */
export function avatarCreatorUrl(serviceAddress: string = config.AVATAR_CREATOR_URL): string | undefined {
  const base = serviceAddress.trim().replace(/\/+$/, '');
  if (webOriginOf(base) === null) return undefined;
  return `${base}/avatar?bodyType=halfbody`;
}

/** Only the creator's own site may hand over an avatar: same scheme, host and port. */
export function isFromAvatarCreator(senderUrl: unknown, creatorUrl: string): boolean {
  const sender = webOriginOf(senderUrl);
  return sender !== null && sender === webOriginOf(creatorUrl);
}

/** The longest model address sent on. */
export const MAX_MODEL_ADDRESS_LENGTH = 2048;

/**
 * The model address a creator message hands over: an absolute https URL of at most 2,048
 * characters, sent on as it came. Anything else (blank, `javascript:`, another scheme) gives
 * undefined and is ignored.
 */
export function avatarModelAddress(data: unknown): string | undefined {
  if (typeof data !== 'string' || data.length > MAX_MODEL_ADDRESS_LENGTH) return undefined;
  // No white space or control characters, which a reader of the address could take apart.
  if (!/^[^\s\x00-\x1f\x7f]+$/.test(data)) return undefined;
  const origin = webOriginOf(data);
  return origin !== null && origin.startsWith('https://') ? data : undefined;
}
