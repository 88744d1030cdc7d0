/*
 * Tests what happens after a tap in the gallery, at two levels. The first group renders the whole
 * app on the fake backend, navigates to a product and follows presses into the screenshot viewer
 * or the system player. The second mounts the modal player alone in a small host that keeps its
 * state, and checks when the video becomes visible and how it closes.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Platform, Pressable } from 'react-native';

import { GalleryItemType, type GalleryItem } from '@/api';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeBackend } from '@test/fakeBackend';
import { addProduct } from '@test/fakeBackend/routes/products';
import { SEED_USERS } from '@test/fakeBackend/seed';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderMainApp } from '@test/helpers/mainApp';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { settle } from '@test/helpers/settle';
import { signInToFakeBackend } from '@test/helpers/signedInStore';
import { press } from '@test/helpers/userSteps';

import { StoreNavigatorEnums } from '../storeRoutes';
import { ModalVideoPlayer } from './ModalVideoPlayer';
import type { VideoState } from './videoState';

const { ScreenShot, Trailer, VideoImage } = GalleryItemType;
/**
 * Spreading undefined adds nothing, so an entry without a parent has no parentId key at all.
 */
const item = (id: string, type: GalleryItemType, parentId?: string): GalleryItem => ({
  id,
  type,
  url: `/pictures/${id}.mp4`,
  ...(parentId && { parentId }),
});

/**
 * Both helpers query afresh on each call and give null when nothing is mounted, which is how the
 * tests tell closed from open.
 */
const video = () => screen.queryByTestId('test-video');
const viewerList = () => screen.queryByTestId('test-screenshot-viewer');

/**
 * The order matters: product and user have to exist before the app renders, and the navigation ref
 * can dispatch only once the app has mounted its container. The final wait lets the page load
 * before a test presses anything.
 */
async function openGallery(galleryItems: GalleryItem[]) {
  addProduct(fakeBackend.db, { productId: 'g', name: 'Gallery Game', galleryItems });
  signInToFakeBackend(SEED_USERS.complete);
  await renderMainApp();
  act(() => navigationRef.dispatch(CommonActions.navigate(StoreNavigatorEnums.ProductDetails, { productId: 'g' })));
  await settle(50);
}

cleanUpAppStoreAfterEach();

describe('on the page (iOS)', () => {
  const gallery = [
    item('s1', ScreenShot),
    item('trailer', Trailer),
    item('thumb', VideoImage, 'trailer'),
    item('s2', ScreenShot),
  ];

  it('opens the viewer on the tapped screenshot, counted among the screenshots', async () => {
    // Guards the premise of this group: under another platform the player expected below would be
    // a different one.
    expect(Platform.OS).toBe('ios');
    await openGallery(gallery);
    expect(viewerList()).toBeNull();
    // The strip reads thumb, s1, s2, so item 2 is s2. Taking off the one video gives 2 - 1 = 1,
    // its place in the viewer.
    await press('test-gallery-item-2');
    expect(viewerList()?.props.initialScrollIndex).toBe(1);
    expect(video()).toBeNull();

    // Modals that are not showing can be in the tree as well, so the close request goes to the
    // visible one.
    fireEvent(
      screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!,
      'requestClose',
    );
    await settle(50);
    expect(viewerList()).toBeNull();
  });

  it('plays a trailer in the system player, which forgets the address when it closes', async () => {
    await openGallery(gallery);
    await press('test-gallery-item-0');
    // The tapped picture is the thumbnail, yet the address is that of its parent, the trailer.
    expect(video()?.props).toEqual(
      expect.objectContaining({ uri: '/pictures/trailer.mp4', playing: true, fullscreen: true, nativeControls: false }),
    );
    expect(viewerList()).toBeNull();

    act(() => fireEvent(video()!, 'fullscreenExit'));
    expect(video()).toBeNull();
    // Pressing the same thumbnail again shows that leaving full screen cleared the state, since
    // the same address has to start playing once more.
    await press('test-gallery-item-0');
    expect(video()?.props.playing).toBe(true);
  });
});

describe('the modal player of Android and the web build', () => {
  // Plays the part of the page: the buttons set a video, and the player reports its own closing
  // through the same setter.
  function Host() {
    const [state, setState] = useState<VideoState>({ playing: false });
    return (
      <>
        <ModalVideoPlayer video={state} onChange={setState} />
        <ShowButton uri="/a.mp4" onPress={setState} />
        <ShowButton uri="/b.mp4" onPress={setState} />
      </>
    );
  }
  function ShowButton({ uri, onPress }: { uri: string; onPress: (state: VideoState) => void }) {
    return <Pressable testID={`play-${uri}`} onPress={() => onPress({ uri, playing: true })} />;
  }
  // Flattens nested style arrays and looks for opacity 0. With no player mounted it gives false,
  // so true also proves that the player is there.
  const hidden = () => [video()?.props.style].flat(3).some((style) => style?.opacity === 0);

  it('keeps each video hidden behind the spinner until its first frame, also after a close', async () => {
    await renderWithProviders(<Host />);
    expect(video()).toBeNull();
    await press('play-/a.mp4');
    expect(video()?.props).toEqual(expect.objectContaining({ uri: '/a.mp4', playing: true, nativeControls: true }));
    expect(hidden()).toBe(true);
    act(() => fireEvent(video()!, 'firstFrame'));
    expect(hidden()).toBe(false);

    await press('test-video-close');
    expect(video()).toBeNull();
    await press('play-/b.mp4');
    expect(video()?.props.uri).toBe('/b.mp4');
    // The first frame of /a.mp4 must not count for /b.mp4, so the second video starts hidden
    // again.
    expect(hidden()).toBe(true);

    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await settle();
    expect(video()).toBeNull();
  });
});
