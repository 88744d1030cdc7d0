/*
 * Shows one game with its reviews and switches between two modes: buying for a game the user
 * lacks, installing and removing for one they own. A load brings the record, the statistics and
 * the credit balance; apply puts the first two into state, and the page is drawn from that state.
 * A successful purchase changes the held record in place, a failed one loads again. Two press
 * guards keep a purchase from starting twice and are given back when it ends or its sheet is
 * dismissed.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlashListRef } from '@shopify/flash-list';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { ProductDetail, ProductHealthStatistics, ProductUserReview } from '@/api';
import { useServerData } from '@/api/serverData';
import { KButton } from '@/components/KButton';
import { KImageCached } from '@/components/KImageCached';
import { createKModalHandle, generateKModal } from '@/components/KModal';
import { messages } from '@/components/KNotice';
import { KTag } from '@/components/KTag';
import { KText } from '@/components/KText';
import { colors, DESIGN_WIDTH, gridSize, pxTransform } from '@/components/theme';
import { heading } from '@/components/utils/accessibility';
import { testProps } from '@/components/utils/testProps';
import { usePressGuard } from '@/components/utils/usePressGuard';
import { useAppDispatch, useAppSelector } from '@/store';
import { getGameCreditByUserId, userGameCreditSelect, userSelector } from '@/store/slices/auth';
import {
  CheckoutSheet,
  GameCreditSheet,
  useAcquiredProducts,
  usePurchase,
  type PurchaseSheetHandle,
} from '@/screens/store/purchase';

import { GameReview } from '../reviews/GameReview';
import type { ProductStackParamList } from '../storeRoutes';
import { StoreNavigatorEnums } from '../storeRoutes';
import { GalleryVideoPlayer } from './GalleryVideoPlayer';
import { InstallStateButton } from './InstallStateButton';
import { ProductDescription } from './ProductDescription';
import { ProductGallery } from './ProductGallery';
import { DetailsTable, FeatureList, HealthGrid } from './ProductSections';
import {
  buyButtonsFor,
  detailRowsOf,
  featuresOf,
  galleryStripOf,
  healthEntriesOf,
  heroUrlOf,
  isOwned,
  priceOf,
} from './productRules';
import { ScreenshotViewer } from './ScreenshotViewer';
import { useInstallState } from './useInstallState';
import type { VideoState } from './videoState';
import { KSpinner } from '@/components/KSpinner';

type ProductRoute = RouteProp<ProductStackParamList, StoreNavigatorEnums.ProductDetails>;

const HERO_WIDTH = pxTransform(DESIGN_WIDTH);
/**
 * A width of 375 gives a height of about 200.
 */
const HERO_HEIGHT = HERO_WIDTH * 0.533;

/** One game of the store: buying it, and for an owned game asking the headset to install or remove it. */
export function ProductDetailsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { productId, productName, releaseChannel } = useRoute<ProductRoute>().params;
  const userId = useAppSelector(userSelector)?.userId;
  const credit = useAppSelector(userGameCreditSelect);

  // Made once per screen through the initialiser: a new provider component on each render would be
  // mounted afresh and lose an open dialog.
  const [{ KModalProvider, KModal }] = useState(() => generateKModal(createKModalHandle()));
  // Stays filled while another game loads, so the loading flag, not this value alone, decides
  // whether the content shows.
  const [detail, setDetail] = useState<ProductDetail>();
  const [stats, setStats] = useState<ProductHealthStatistics>();
  const [loading, setLoading] = useState(true);
  const [heroUrl, setHeroUrl] = useState<string>();
  // One guard per buy button, so a press on one does not set the other one spinning.
  const purchaseBusy = usePressGuard();
  const creditBusy = usePressGuard();
  const checkoutSheet = useRef<PurchaseSheetHandle>(null);
  const creditSheet = useRef<PurchaseSheetHandle>(null);
  const scroll = useRef<FlashListRef<ProductUserReview>>(null);
  const [video, setVideo] = useState<VideoState>({ playing: false });
  const [viewer, setViewer] = useState({ open: false, index: 0 });

  const install = useInstallState({ detail, setDetail, releaseChannel, busy: purchaseBusy, modal: KModal, t });
  const { followRecord } = install;

  // Another game in the same screen loads with the spinner again.
  const [shownProduct, setShownProduct] = useState(productId);
  // Setting state while rendering makes React render again at once, without painting the old game
  // under the new ID as an effect would. The first setter makes the two IDs equal, so this runs
  // once per change.
  if (shownProduct !== productId) {
    setShownProduct(productId);
    setLoading(true);
  }

  const leave = () => {
    setLoading(false);
    messages.error(t('productDetails.loadError'));
    navigation.goBack();
  };

  // Runs with the answer of a load, first or repeated. followRecord gets the record itself,
  // because the detail state set just before is not visible until the next render.
  const apply = ({ record, health }: { record: ProductDetail | null; health: ProductHealthStatistics | undefined }) => {
    if (!record) {
      leave();
      return;
    }
    setLoading(false);
    setStats(health);
    setHeroUrl(heroUrlOf(record));
    setDetail(record);
    followRecord(record);
  };

  // The record, the viewer's figures and the credit balance, side by side; a new game replaces the
  // load of the one shown before.
  const page = useServerData(
    ['product', productId],
    async (api) => {
      // A failed record read rejects the whole load and ends in leave, while failed figures turn
      // into undefined. The channel picks the library or the store variant; it is compared with
      // undefined, so a channel with the value 0 would count as given. The balance is read from
      // the store, not from this result.
      const [record, health] = await Promise.all([
        releaseChannel !== undefined ? api.getLibraryProductDetails(productId) : api.getProductDetails(productId),
        // Without the figures the page still shows.
        api.userHealthStatistics(productId).then(
          (answer) => answer ?? undefined,
          () => undefined,
        ),
        dispatch(getGameCreditByUserId(userId)),
      ]);
      return { record, health };
    },
    { onData: apply, onError: leave },
  );
  const { reload } = page;
  // Does not raise the loading flag, so the page stays up while it is read again after a failed
  // purchase.
  const fetchData = useCallback(async () => {
    await reload();
  }, [reload]);

  const { buy, isUnderWay } = usePurchase();
  const acquired = useAcquiredProducts();

  // Marks a copy of the held record as owned, which swaps the buy buttons and sheets for the
  // install button without another load.
  const handleSuccess = useCallback(() => {
    setDetail((held) => (held ? { ...held, acquired: true } : held));
    purchaseBusy.release();
  }, [purchaseBusy]);

  const acquireFree = async (record: ProductDetail) => {
    await buy({
      productId: record.productId,
      name: record.name,
      means: { kind: 'free' },
      onSuccess: handleSuccess,
      onFail: fetchData,
    });
    // Needed for a failed purchase, where handleSuccess has not run.
    purchaseBusy.release();
  };

  // The guard is taken last, since a return after taking it would leave the button busy. For a
  // paid game it stays taken until the sheet is dismissed or the purchase succeeds.
  const pressPurchase = () => {
    // Bought from another screen a moment ago, and still under way there.
    if (!detail || isUnderWay(detail.productId) || !purchaseBusy.take()) return;
    if (priceOf(detail) === 0) void acquireFree(detail);
    else checkoutSheet.current?.open();
  };

  // The guard is given back by the credit sheet's dismissal.
  const pressCredit = () => {
    if (!creditBusy.take()) return;
    creditSheet.current?.open();
  };

  const strip = useMemo(() => galleryStripOf(detail?.galleryItems), [detail]);

  // Videos come first in the strip and the viewer holds only pictures, so the videos are taken off
  // the index: with 2 videos, a press on index 3 opens the viewer at 1.
  const pressGallery = (videoUrl: string | undefined, index: number) => {
    if (videoUrl !== undefined) setVideo({ uri: videoUrl, playing: true });
    else setViewer({ open: true, index: index - strip.videoCount });
  };

  // Depends on t as well, so the labels follow a change of language.
  const features = useMemo(() => (detail ? featuresOf(detail, t) : []), [detail, t]);
  const healthEntries = useMemo(() => (stats ? healthEntriesOf(stats, t) : []), [stats, t]);
  const detailRows = useMemo(() => (detail ? detailRowsOf(detail, t) : []), [detail, t]);

  // The second half covers a purchase that the app has noted but the held record does not show
  // yet.
  const owned = detail !== undefined && (isOwned(detail) || acquired.has(detail.productId));
  // Also busy when the same game is being bought from another screen.
  const buying = purchaseBusy.busy || isUnderWay(productId);
  // The route's name wins, so a release such as 'Trail Run - RC' keeps its own name; without one
  // it is empty until the record is in.
  const gameName = productName ?? detail?.name ?? '';
  const buttons = detail ? buyButtonsFor(detail, credit.availableNumber) : undefined;

  // Null while loading, which also keeps the reviews unmounted, as the return below then chooses
  // the plain scroll view.
  const content =
    !loading && detail && buttons ? (
      <>
        <View style={styles.block}>
          <KText level="new_h2" {...heading} {...testProps('test-product-name')}>
            {productName ?? detail.name ?? ''}
          </KText>
          {buttons.creditAmount !== undefined ? (
            <KButton
              type="primary"
              radius="small"
              textLevel="new_h4"
              style={[styles.buyButton, styles.primaryLook]}
              textStyle={styles.primaryLabel}
              loading={creditBusy.busy}
              onPress={pressCredit}
            >
              {t('productDetails.buttonForGameCredit', { amount: buttons.creditAmount })}
            </KButton>
          ) : null}
          {buttons.purchase ? (
            <KButton
              type="primary"
              radius="small"
              textLevel="new_h4"
              style={[styles.buyButton, buttons.purchaseSecondary ? styles.secondaryLook : styles.primaryLook]}
              textStyle={buttons.purchaseSecondary ? styles.secondaryLabel : styles.primaryLabel}
              loading={buying}
              onPress={pressPurchase}
              {...testProps('test-btn-purchase')}
            >
              {t(buttons.purchase.key, { price: buttons.purchase.price })}
            </KButton>
          ) : null}
          {owned ? (
            <View style={styles.installButton}>
              <InstallStateButton state={install.shown} onPress={install.press} />
            </View>
          ) : null}
          {owned && stats ? <HealthGrid entries={healthEntries} /> : null}
          <ProductDescription
            text={detail.description ?? ''}
            onCollapse={(offset) => scroll.current?.scrollToOffset({ offset, animated: true })}
          />
          <FeatureList features={features} />
        </View>
        <ProductGallery strip={strip} onPress={pressGallery} gameName={gameName} />
        <DetailsTable rows={detailRows} />
      </>
    ) : null;

  // Kept apart from the content so that it is drawn in both branches below, with the spinner as
  // well as above the game.
  const hero = (
    <KImageCached imageUrl={heroUrl} style={styles.hero} contentFit="cover" alt={gameName}>
      {owned ? (
        <KTag style={styles.ownedTag} testID="test-purchased-label">
          {t('productDetails.owned')}
        </KTag>
      ) : null}
    </KImageCached>
  );

  // The sheets are mounted with the unowned record, before any press, so their refs are filled
  // when a button calls open. Closing the video or the viewer clears a flag only; the last address
  // and index stay.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={Platform.OS === 'ios'}
      keyboardVerticalOffset={120}
    >
      {content && detail ? (
        // The page scrolls with the reviews' recycling list, the game above them. Another game
        // starts the block afresh: its list, search and sort belong to one game.
        <GameReview
          key={detail.productId}
          detail={detail}
          header={
            <>
              {hero}
              {content}
            </>
          }
          listRef={scroll}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="test-product-details"
        />
      ) : (
        <ScrollView bounces={false} contentContainerStyle={styles.content} testID="test-product-details">
          {hero}
          {loading ? <KSpinner style={styles.spinner} color={colors.primary} /> : null}
        </ScrollView>
      )}
      {detail && !owned ? (
        <>
          <CheckoutSheet
            ref={checkoutSheet}
            detail={detail}
            onSuccess={handleSuccess}
            onFail={fetchData}
            onDismiss={purchaseBusy.release}
            navigation={navigation}
          />
          <GameCreditSheet
            ref={creditSheet}
            detail={detail}
            onSuccess={handleSuccess}
            onFail={fetchData}
            onDismiss={creditBusy.release}
            navigation={navigation}
          />
        </>
      ) : null}
      <GalleryVideoPlayer video={video} onChange={setVideo} />
      <ScreenshotViewer
        urls={strip.viewerUrls}
        open={viewer.open}
        startIndex={viewer.index}
        onClose={() => setViewer((current) => ({ ...current, open: false }))}
        gameName={gameName}
      />
      <KModalProvider />
    </KeyboardAvoidingView>
  );
}

/**
 * The two buy buttons share one size and differ only in the look and label pairs, so switching
 * between primary and secondary moves nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgLayout1 },
  content: { paddingBottom: gridSize(4) },
  hero: { width: HERO_WIDTH, height: HERO_HEIGHT },
  ownedTag: { position: 'absolute', top: pxTransform(8), right: pxTransform(8) },
  spinner: { marginTop: gridSize(18) },
  block: { paddingHorizontal: pxTransform(16), paddingTop: pxTransform(16) },
  buyButton: { marginTop: pxTransform(16), height: pxTransform(48) },
  primaryLook: { backgroundColor: colors.btnPrimary, borderColor: colors.btnPrimary },
  primaryLabel: { color: colors.btnPrimaryText },
  secondaryLook: { backgroundColor: 'transparent', borderColor: colors.borderDefault },
  secondaryLabel: { color: colors.textDefault },
  installButton: { marginTop: pxTransform(16), alignItems: 'center' },
});
