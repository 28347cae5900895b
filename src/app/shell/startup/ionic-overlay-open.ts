import {
  actionSheetController,
  alertController,
  loadingController,
  modalController,
  popoverController,
} from '@ionic/core/components';

/** Whether an Ionic overlay other than a toast is shown, asked of Ionic's overlay controllers. */
export async function ionicOverlayOpen(): Promise<boolean> {
  const controllers = [
    actionSheetController,
    alertController,
    loadingController,
    modalController,
    popoverController,
  ];
  const tops = await Promise.all(controllers.map((controller) => controller.getTop()));
  return tops.some((top) => top !== undefined);
}
