// A stand-in for the avatar service's creator page, served by the preview's fake server at the
// avatar address it is built with. Its one button "finishes" an avatar and posts the model's
// address to the app, as the service's page does.

export const AVATAR_CREATOR_PREFIX = '/avatar-creator';
/** The stand-in service's model host. */
export const AVATAR_MODEL_HOST = 'https://models.avatar-creator.test';

let made = 0;

export function avatarCreatorPage(): string {
  made += 1;
  // Models live on the service's own https host, as the service's page hands them over; the fake
  // backend draws each one's picture on the origin that serves it.
  const model = `${AVATAR_MODEL_HOST}${AVATAR_CREATOR_PREFIX}/models/avatar-${made}.glb`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Avatar creator</title>
<style>
  body { margin: 0; min-height: 100vh; display: flex; flex-direction: column; align-items: center;
         justify-content: center; gap: 24px; background: #1a1d21; color: #fff; font: 16px sans-serif; }
  button { padding: 12px 24px; font: inherit; border: 0; border-radius: 4px; background: #82dc36; color: #141414; }
</style>
</head>
<body>
<p>Build your avatar</p>
<button type="button" data-testid="creator-finish">Done</button>
<script>
  document.querySelector('button').addEventListener('click', function () {
    var model = ${JSON.stringify(model)};
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(model);
    else window.parent.postMessage(model, '*');
  });
</script>
</body>
</html>`;
}
