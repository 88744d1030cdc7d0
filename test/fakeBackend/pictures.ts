// Pictures the fake backend hands out in its records. They are paths on the origin that serves
// the fake backend (server.ts answers them with one of the app's own images), so the preview and
// the browser journeys load them instead of failing on a host that does not exist.
export const PICTURES_PATH = '/pictures/';

export const PICTURES = {
  avatar: `${PICTURES_PATH}avatar.png`,
  /** The backend's picture of an account that has no avatar of its own yet: its URL says "default". */
  defaultAvatar: `${PICTURES_PATH}default.png`,
  fullAvatar: `${PICTURES_PATH}avatar-full.png`,
  /** A game's cover; every game of the catalogue wears it. */
  cover: `${PICTURES_PATH}cover.png`,
  /** A game page's wide picture above its name. */
  hero: `${PICTURES_PATH}hero.png`,
  screenshots: [`${PICTURES_PATH}screenshot-1.png`, `${PICTURES_PATH}screenshot-2.png`],
};

/** The file of the app's images that stands in for each picture. */
export const PICTURE_FILES: Record<string, string> = {
  'avatar.png': 'default-avatar.png',
  'default.png': 'default-avatar.png',
  'avatar-full.png': 'default-avatar.png',
  'cover.png': 'controller.png',
  'hero.png': 'play-boundary.png',
  'screenshot-1.png': 'preparingToPlay_6.png',
  'screenshot-2.png': 'FinalTips_1.png',
};
