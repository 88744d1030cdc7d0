/*
 * Drives the install button of the product page: followRecord copies a loaded record's state into
 * `shown`, and press acts on it. A queued state only explains itself in a dialog, while any other
 * state leads to a request, with a confirmation before an uninstall. The request shows the wanted
 * state at once, then either writes it into the page's record or falls back to the state the
 * record held. The press guard passed in keeps a second press out until the step that took it
 * releases it.
 */
import type { TFunction } from 'i18next';
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import { UserProductStatus, type ProductDetail, type ReleaseChannel } from '@/api';
import type { InstallStateRequest } from '@/api/types/users';
import { KAlert } from '@/components/KAlert';
import type { KModal } from '@/components/KModal';
import { noticeCenter, TOAST_DURATION_MS } from '@/components/KNotice';
import type { PressGuard } from '@/components/utils/usePressGuard';
import { useAppDispatch, useAppStore } from '@/store';
import {
  installProduct,
  updateProductStatusMessage,
  updateProductStatusMessageCollectionSelector,
} from '@/store/slices/product';
import type { TranslationKey } from '@/i18n';

import { getNewInstallState, installStateOf } from './productRules';

interface InstallStateInputs {
  detail: ProductDetail | undefined;
  setDetail: Dispatch<SetStateAction<ProductDetail | undefined>>;
  /**
   * When undefined, the channel is left out of the request body altogether.
   */
  releaseChannel: ReleaseChannel | undefined;
  busy: PressGuard;
  modal: KModal;
  t: TFunction;
}

/** The banner in its own plain look, not a toast. */
function showFailureNotice(title: string, description: string): void {
  noticeCenter.show({
    title,
    description,
    component: KAlert,
    props: { type: 'notice' },
    mode: 'standby',
    duration: TOAST_DURATION_MS,
  });
}

/** The install-state button's shown state and presses: the wanted state is recorded with the backend. */
export function useInstallState({ detail, setDetail, releaseChannel, busy, modal, t }: InstallStateInputs) {
  const dispatch = useAppDispatch();
  // Stands until followRecord is first called, so a game reads as uninstalled before its record
  // has loaded.
  const [shown, setShown] = useState<UserProductStatus>(UserProductStatus.Uninstalled);
  const store = useAppStore();

  /** Follows a freshly loaded record; the first sighting of an installed game is recorded. */
  const followRecord = useCallback(
    (record: ProductDetail) => {
      const state = installStateOf(record);
      setShown(state);
      // Read from the store at call time rather than through a selector hook, so a changed message
      // list neither redraws the page nor gives followRecord a new identity.
      const known = updateProductStatusMessageCollectionSelector(store.getState()).some(
        (message) => message.productId === record.productId,
      );
      // Recording the install message as already displayed covers a game that was installed before
      // the app kept an entry for it; an existing entry is left as it is.
      if (state === UserProductStatus.Installed && !known) {
        dispatch(
          updateProductStatusMessage({
            productId: record.productId,
            hasDisplaydInstallSuccessfullyMesage: true,
            hasDisplaydUninstallSuccessfullyMesage: false,
          }),
        );
      }
    },
    [dispatch, store],
  );

  const request = useCallback(
    async (record: ProductDetail, wanted: UserProductStatus) => {
      // Shown before the backend answers, so a press meanwhile meets the queued dialog instead of
      // sending a second request.
      setShown(wanted);
      const body: InstallStateRequest = {
        installedState: wanted,
        packageName: record.packageName ?? '',
        ...(releaseChannel !== undefined && { releaseChannel }),
      };
      // The dispatched thunk resolves for a failed request too, so match tells the outcome and the
      // release at the end is reached either way.
      const outcome = await dispatch(installProduct(body));
      if (installProduct.fulfilled.match(outcome)) {
        // Works on the record held now, not the one captured at the press, so a reload in between
        // keeps its other fields; with no record held, nothing is created.
        setDetail((held) => (held ? { ...held, userProductStatus: wanted } : held));
      } else {
        // A refused request is not shown as queued: the button goes back to what the backend holds.
        if (wanted === UserProductStatus.InstallQueued) {
          showFailureNotice(
            t('error.smthWrong.title'),
            t('libraryDetails.queueError', { productName: record.name ?? '' }),
          );
        } else {
          showFailureNotice(t('error.smthWrong.title'), t('error.smthWrong.description'));
        }
        setShown(installStateOf(record));
      }
      busy.release();
    },
    [busy, dispatch, releaseChannel, setDetail, t],
  );

  const handleLibraryButtonPress = useCallback(() => {
    if (!detail || !busy.take()) return;
    // Decided from the record, not from `shown`: Installed gives UninstallQueued, and Uninstalled
    // or a missing status gives InstallQueued.
    const wanted = getNewInstallState(installStateOf(detail));
    if (wanted === UserProductStatus.InstallQueued) {
      void request(detail, wanted);
      return;
    }
    // The guard taken above stays held while this dialog is open, so cancelling has to release it
    // or the button would stay dead.
    modal.showModal({
      title: t('libraryProductAction.uninstall.title'),
      description: t('libraryProductAction.uninstall.description'),
      primaryText: t('libraryProductAction.uninstall.primaryButton'),
      primaryPress: () => {
        busy.release();
        void request(detail, wanted);
      },
      defaultText: t('common.cancel'),
      defaultPress: busy.release,
    });
  }, [busy, detail, modal, request, t]);

  const press = useCallback(() => {
    const queuedDialog = (titleKey: TranslationKey, descriptionKey: TranslationKey) =>
      modal.showModal({
        title: t(titleKey),
        description: t(descriptionKey),
        primaryText: t('common.ok'),
        primaryPress: busy.release,
        singleButton: true,
      });
    if (shown === UserProductStatus.InstallQueued) {
      queuedDialog('libraryProductAction.installationQueued.title', 'libraryDetails.installationQueued.description');
    } else if (shown === UserProductStatus.UninstallQueued) {
      queuedDialog(
        'libraryProductAction.uninstallationQueued.title',
        'libraryDetails.uninstallationQueued.description',
      );
    } else {
      handleLibraryButtonPress();
    }
  }, [busy.release, handleLibraryButtonPress, modal, shown, t]);

  return { shown, followRecord, press };
}
