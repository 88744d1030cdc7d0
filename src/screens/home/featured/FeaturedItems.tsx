/*
 * Loads the featured items, pages through them on a timer and joins the cards to navigation, the
 * event window and the checkout. Each focus of the screen loads the items and turns autoplay on;
 * opening an event, pressing a bar or opening the checkout turns it off. The bar's filling runs
 * apart from the carousel's own timer, so scroll, focus, load and hold events stop and restart it
 * to keep the two in step. Prices are cleared for owned games at load and again for games acquired
 * since.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { ItemType, type HomeScreenEvent, type HomeScreenFeaturedItem, type MainAPI } from '@/api';
import { useServerData } from '@/api/serverData';
import { svgIcons } from '@/assets/icons';
import { pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { config } from '@/config';
import { CheckoutSheet, useAcquiredProducts, type PurchaseSheetHandle } from '@/screens/store/purchase';
import { Carousel, type CarouselHandle } from '@/platform/carousel';

import { HomeNavigatorEnums, type HomeStackParamList } from '../homeRoutes';
import { clearOwnedPrices, loadOwnedIds, shouldLoop, sortByOrder } from '../homeRules';
import { useQuickBuy } from '../useQuickBuy';
import { EventWindow } from './EventWindow';
import { FeaturedItemCard, ITEM_HEIGHT, ITEM_WIDTH } from './FeaturedItemCard';
import { ProgressBars, useProgress } from './ProgressBars';
import { useCarouselHold } from './useCarouselHold';

/**
 * How long one page takes to slide, on top of the interval for which an item stands.
 */
const PAGE_ANIMATION_MS = 1000;

export interface FeaturedItemsProps {
  initialLoading: boolean;
  /** Told when each load has ended, whatever came of it. */
  initialLoadCallback: () => void;
}

/**
 * The featured items, without prices for owned games. The records of the event items are asked for
 * alongside, so that an event's window can show it whole; an unsuccessful answer counts as a failure,
 * which leaves the items shown as they were.
 */
async function loadFeaturedItems(
  api: MainAPI,
  eventCache: Map<string, HomeScreenEvent>,
): Promise<HomeScreenFeaturedItem[]> {
  const answer = await api.getHomeScreenFeaturedItems();
  // Throwing sends an unsuccessful answer down the same path as a failed request, ending in
  // `onError`.
  if (answer?.success !== true) throw answer;
  const ownedIds = await loadOwnedIds(api);
  const data = Array.isArray(answer.data) ? answer.data : [];
  for (const item of data) {
    if (item.itemTypeId !== ItemType.Event) continue;
    const eventId = String(item.itemId);
    // Not awaited, so a slow event record does not hold up the carousel. A failure is swallowed:
    // the load still succeeds, and the window falls back to the item's name.
    api.getHomeScreenEvent(eventId).then(
      (event) => {
        if (event) eventCache.set(eventId, event);
      },
      () => undefined,
    );
  }
  return sortByOrder(clearOwnedPrices(data, ownedIds));
}

/** The auto-advancing carousel of featured games and events at the top of the Home tab. */
export function FeaturedItems({ initialLoading, initialLoadCallback }: FeaturedItemsProps) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const interval = config.CAROUSEL_AUTO_SCROLL_INTERVAL;
  // The index the bars show. It can run ahead of the carousel, since a pressed bar or a new load
  // sets it before the scroll has ended.
  const [current, setCurrent] = useState(0);
  // Starts false; the focus effect below turns it on. The carousel also needs `held` to be false
  // before it moves.
  const [autoPlay, setAutoPlay] = useState(false);
  const [windowEvent, setWindowEvent] = useState<Partial<HomeScreenEvent> | undefined>(undefined);
  const { progress, restart: restartBar, stop: stopProgress } = useProgress(interval);
  // Kept in a ref, so records survive reloads and their arrival causes no render.
  const eventCache = useRef(new Map<string, HomeScreenEvent>());
  const carousel = useRef<CarouselHandle>(null);
  const sheet = useRef<PurchaseSheetHandle>(null);
  // The page the carousel last reported at the end of a scroll, unlike `current`, which may
  // already name the target.
  const shownIndex = useRef(0);
  const { held, holdProps } = useCarouselHold();
  // A ref, so that `restartProgress` keeps its identity when the hold changes. Were it to depend
  // on `held`, the focus effect would run again and turn autoplay back on, even after a pressed
  // bar had stopped it.
  const wasHeld = useRef(false);
  // While held the bar stays where it stopped, whatever else would start it over.
  const restartProgress = useCallback(() => {
    if (!wasHeld.current) restartBar();
  }, [restartBar]);

  // Held still, the bar stops too; let go, the item gets its whole interval again.
  useEffect(() => {
    // The effect also runs when `autoPlay` changes; without this check, turning autoplay on would
    // start the bar a second time.
    if (held === wasHeld.current) return;
    wasHeld.current = held;
    if (held) stopProgress();
    else if (autoPlay) restartBar();
  }, [held, autoPlay, stopProgress, restartBar]);

  // The bars start over at the first item at each load, so the carousel does too.
  const startOver = () => {
    setCurrent(0);
    // Skipped when the first page is already showing, so a load does not set off a needless
    // scroll.
    if (shownIndex.current !== 0) carousel.current?.scrollTo(0);
  };
  const { data: items, reload } = useServerData(
    ['featuredItems'],
    (api) => {
      startOver();
      return loadFeaturedItems(api, eventCache.current);
    },
    {
      when: 'focus',
      // The bar starts again once the items are in, so the first item gets its full time however
      // long the request took.
      onData: () => {
        restartProgress();
        initialLoadCallback();
      },
      onError: initialLoadCallback,
    },
  );
  // Drops the result of `reload`, giving `useQuickBuy` a promise without a value.
  const reloadItems = useCallback(() => reload().then(() => undefined), [reload]);

  useFocusEffect(
    useCallback(() => {
      // Losing focus undoes both steps, so the carousel does not page on behind another screen.
      setAutoPlay(true);
      restartProgress();
      return () => {
        setAutoPlay(false);
        stopProgress();
      };
    }, [restartProgress, stopProgress]),
  );

  const quickBuy = useQuickBuy({
    sheet,
    reload: reloadItems,
    // Autoplay goes off, yet the carousel still takes one step, so the next item is the one
    // waiting behind the sheet.
    onSheetOpened: () => {
      setAutoPlay(false);
      carousel.current?.next();
    },
    onSheetDismissed: () => setAutoPlay(true),
  });

  const openItem = (item: HomeScreenFeaturedItem) => {
    // The product is checked first, so an event tied to a game opens the game's page. An item with
    // neither a product nor the event type does nothing when pressed.
    if (item.productId !== null && item.productId !== undefined) {
      navigation.navigate(HomeNavigatorEnums.ProductDetails, { productId: String(item.productId) });
    } else if (item.itemTypeId === ItemType.Event) {
      // Before its record has arrived the window shows what the item itself tells.
      setWindowEvent(eventCache.current.get(String(item.itemId)) ?? { name: item.name });
      setAutoPlay(false);
    }
  };

  const closeWindow = () => {
    setWindowEvent(undefined);
    setAutoPlay(true);
  };

  const pressBar = (index: number) => {
    carousel.current?.scrollTo(index);
    setAutoPlay(false);
    // Moves the highlighted bar at once, without waiting for the scroll to end.
    setCurrent(index);
  };

  // A game bought anywhere loses its buy button here at once.
  const acquired = useAcquiredProducts();
  // The load cleared the prices of games owned at that time; this second pass covers those
  // acquired since, without another request.
  const shown = useMemo(() => (items ? clearOwnedPrices(items, acquired) : undefined), [items, acquired]);

  // Placed after the hooks, which have to run on every render. While nothing is shown the load
  // still goes on and reports its end through `initialLoadCallback`.
  if (initialLoading || !shown || shown.length === 0) return null;
  const several = shown.length > 1;
  return (
    <View {...holdProps} {...testProps('test-featuredItem-container')}>
      <View style={styles.header}>
        {several ? (
          <Pressable
            onPress={() => carousel.current?.prev()}
            accessibilityRole="button"
            hitSlop={12}
            {...testProps('carousel-left-arrow')}
          >
            <KIcon xml={svgIcons.leftArrowOutlined} width={pxTransform(20)} height={pxTransform(20)} />
          </Pressable>
        ) : null}
        <ProgressBars count={shown.length} current={current} progress={progress} onPressBar={pressBar} />
        {several ? (
          <Pressable
            onPress={() => carousel.current?.next()}
            accessibilityRole="button"
            hitSlop={12}
            {...testProps('carousel-right-arrow')}
          >
            <KIcon xml={svgIcons.rightArrowOutlined} width={pxTransform(20)} height={pxTransform(20)} />
          </Pressable>
        ) : null}
      </View>
      <Carousel
        handleRef={carousel}
        data={shown}
        itemWidth={ITEM_WIDTH}
        itemHeight={ITEM_HEIGHT}
        loop={shouldLoop(shown.length, config.DISABLE_CAROUSEL_LOOP)}
        autoPlay={autoPlay && !held}
        autoPlayInterval={interval}
        scrollAnimationDuration={PAGE_ANIMATION_MS}
        onScrollStart={stopProgress}
        onScrollEnd={(index) => {
          // The scroll began by stopping the bar, so it is started again here for the item that
          // has come to rest. This also runs after arrows and pressed bars.
          shownIndex.current = index;
          setCurrent(index);
          restartProgress();
        }}
        renderItem={(item) => (
          <FeaturedItemCard
            item={item}
            acquiring={item.productId != null && quickBuy.isProductAcquiring(String(item.productId))}
            onOpen={openItem}
            onBuy={(productId) => void quickBuy.handleButtonPress(productId)}
          />
        )}
        testID="test-featured-carousel"
      />
      <CheckoutSheet ref={sheet} navigation={navigation} {...quickBuy.sheetInputs} />
      <EventWindow visible={windowEvent !== undefined} event={windowEvent ?? {}} onClose={closeWindow} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    margin: pxTransform(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
