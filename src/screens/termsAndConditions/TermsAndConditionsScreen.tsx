/*
 * Shows the latest terms in a web view inside an outer scroll view and keeps Accept locked until
 * the user has scrolled near the end. The page posts its own height, which sizes the container;
 * layout, content size and scroll events then fill a shared set of measures, and after each change
 * one function decides whether to unlock. Messages from the page can also open a legal document in
 * a sheet or hand an address to the system. Accepting sends the loaded version and, if that
 * succeeds, reloads the account, which is also reloaded on each return to the foreground.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  AppState,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { KButton } from '@/components/KButton';
import { LegalDocumentSheet, type LegalDocumentSheetHandle } from '@/components/LegalDocumentSheet';
import { testProps } from '@/components/utils/testProps';
import { usePressGuard } from '@/components/utils/usePressGuard';
import { legalDocuments, legalPagesBaseUrl } from '@/legal';
import { AppWebView, openExternalLink, type WebViewMessage } from '@/platform/webView';
import { useAppDispatch } from '@/store';
import { acceptTermsAndConditions, getUserInfo } from '@/store/slices/auth';
import { globalLoader } from '@/store/slices/common';

import { headerHeight } from './routes';
import { hasReadToBottom, PAGE_HEIGHT_SCRIPT, readSheetMessage, readTermsPageMessage } from './termsRules';
import { useLatestTerms } from './useLatestTerms';

/**
 * On iOS this is 91 + 60 = 151, because the transparent header covers the top of the page.
 * Elsewhere the header takes up its own space and 60 is enough.
 */
const PAGE_TOP = Platform.OS === 'ios' ? headerHeight + 60 : 60;

/** The latest terms in a web view; Accept unlocks once the user has scrolled to near their end. */
export function TermsAndConditionsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const record = useLatestTerms();
  // Anything but a string becomes the empty string, which stands for "no page": no web view is
  // rendered and Accept cannot unlock.
  const pageHtml = typeof record?.template === 'string' ? record.template : '';
  const [contentHeight, setContentHeight] = useState(0);
  const [acceptEnabled, setAcceptEnabled] = useState(false);
  const [sheetDocument, setSheetDocument] = useState<string | null>(null);
  const sheet = useRef<LegalDocumentSheetHandle>(null);
  const guard = usePressGuard();

  // Read by event handlers, which must see the latest values between renders.
  const metrics = useRef({ visibleHeight: 0, offsetY: 0, contentHeight: 0 });
  // A copy of render state for the event handlers, which keep a stable identity and would
  // otherwise see the values of the render that created them.
  const page = useRef({ shown: false, height: 0 });
  // The same fact as acceptEnabled, but readable at once: the state changes only with the next
  // render, while several events can arrive before it.
  const enabled = useRef(false);

  // The page counts as shown once its web view exists and has told its height; before that the
  // scroll content does not hold the page, and any measure of it would unlock Accept too early.
  const pageShown = pageHtml !== '' && contentHeight > 0;
  // A layout effect, so that the ref is up to date before the ordinary effect below runs the
  // unlock check against it.
  useLayoutEffect(() => {
    page.current = { shown: pageShown, height: contentHeight };
  }, [pageShown, contentHeight]);

  // The single place where Accept unlocks. It is called after any change to the measures, in
  // whatever order they arrive, and does nothing until all of them are there.
  const setButtonEnabled = useCallback(() => {
    if (enabled.current) return;
    const { shown, height } = page.current;
    const measured = metrics.current;
    // Waits until the scroll content really holds the page. Just after a page posts 3000, the
    // content may still measure 151, and 700 + 0 >= 151 - 800 would unlock a page nobody has read.
    if (!shown || measured.visibleHeight <= 0 || measured.contentHeight < height) return;
    if (hasReadToBottom(measured)) {
      enabled.current = true;
      setAcceptEnabled(true);
    }
  }, []);

  // Covers measures that arrived before the page counted as shown: those events need not come
  // again, so the check has to be repeated here.
  useEffect(setButtonEnabled, [pageShown, setButtonEnabled]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Unlocking is final, so later scroll events have nothing left to decide.
      if (enabled.current) return;
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      metrics.current = {
        visibleHeight: layoutMeasurement.height,
        offsetY: contentOffset.y,
        contentHeight: contentSize.height,
      };
      setButtonEnabled();
    },
    [setButtonEnabled],
  );

  // A page that fits needs no scrolling, and Android then sends no scroll event at all.
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Replaces the height alone; the offset and content height known from other events must
      // survive.
      metrics.current = { ...metrics.current, visibleHeight: event.nativeEvent.layout.height };
      setButtonEnabled();
    },
    [setButtonEnabled],
  );

  const handleContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, contentHeight: height };
      setButtonEnabled();
    },
    [setButtonEnabled],
  );

  // Used for the terms page, whose first document has to open the sheet. If it is open already,
  // the new content simply takes the old one's place.
  const showTerms = useCallback((html: string) => {
    setSheetDocument(html);
    sheet.current?.open();
  }, []);

  // A height sets the container's size, which in turn makes the scroll view report a new content
  // size and leads to the next unlock check. Unknown messages fall through without effect.
  const handleMessage = useCallback(
    ({ data }: WebViewMessage) => {
      const message = readTermsPageMessage(data);
      if (message.kind === 'document') showTerms(legalDocuments[message.key].html);
      else if (message.kind === 'link') openExternalLink(message.url);
      else if (message.kind === 'height') setContentHeight(message.height);
    },
    [showTerms],
  );

  // Messages from inside the sheet, which is open by then, so only its content is replaced and
  // open() is not called.
  const handleLinking = useCallback(({ data }: WebViewMessage) => {
    const message = readSheetMessage(data);
    if (message.kind === 'document') setSheetDocument(legalDocuments[message.key].html);
    else if (message.kind === 'link') openExternalLink(message.url);
  }, []);

  const { run } = guard;
  const handleAccept = useCallback(async () => {
    // Checks the ref as well as the record, so the handler itself refuses to accept a page that is
    // locked or missing, whatever the button allows.
    if (!enabled.current || !record || pageHtml === '') return;
    await run(async () => {
      const outcome = await dispatch(acceptTermsAndConditions(record.version ?? ''));
      // A refused acceptance leaves the account as it is, and the user can press again.
      if (acceptTermsAndConditions.fulfilled.match(outcome)) await dispatch(getUserInfo());
    });
  }, [dispatch, pageHtml, record, run]);

  useEffect(() => {
    const loadUser = async () => {
      dispatch(globalLoader({ visible: true }));
      await dispatch(getUserInfo());
      dispatch(globalLoader({ visible: false }));
    };
    // Runs on return to the foreground only, not on mount. The terms hook has a listener of its
    // own, so while no terms are held both requests start together.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void loadUser();
    });

    return () => subscription.remove();
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onLayout={handleLayout}
        onContentSizeChange={handleContentSizeChange}
        testID="t-and-c-scroll-main"
        // A keyboard can reach the scroll area itself, not only the document inside it.
        tabIndex={0}
      >
        <View style={[styles.page, contentHeight > 0 ? { height: contentHeight } : null]} testID="test-container-text">
          {pageHtml !== '' ? (
            <AppWebView
              source={{ html: pageHtml, baseUrl: legalPagesBaseUrl }}
              injectedJavaScript={PAGE_HEIGHT_SCRIPT}
              onMessage={handleMessage}
              transparent
              showsScrollIndicators={false}
              style={styles.fill}
              testID="test-web-text-terms"
              accessible
            />
          ) : null}
        </View>
      </ScrollView>
      <KButton
        type={acceptEnabled ? 'primary' : 'disabled'}
        radius="tiny"
        textLevel="title2"
        enabled={acceptEnabled}
        loading={guard.busy}
        style={styles.accept}
        onPress={() => void handleAccept()}
        {...testProps(acceptEnabled ? 'test-save-btn' : 'test-save-btn-disabled')}
      >
        {acceptEnabled ? t('common.saveAndContinue') : t('common.readToBottom')}
      </KButton>
      <LegalDocumentSheet ref={sheet} document={sheetDocument} onMessage={handleLinking} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: 60 },
  scroll: { flex: 1, marginBottom: 40, marginHorizontal: 20 },
  page: { marginTop: PAGE_TOP },
  fill: { flex: 1 },
  accept: {
    position: 'absolute',
    bottom: 20,
    left: 20,
    right: 20,
    // The locked label wraps on narrow phones; the button grows upwards into the free space.
    minHeight: 48,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
