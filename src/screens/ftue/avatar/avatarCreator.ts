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
