// Asking the host whether notifications are allowed; when they are not, the host calls
// onGetNotificationPermission and the member may jump to the app's system settings.
import { AlertNative } from './AlertNative';
import { callnativeMethod } from './hostCommand';

export function requestNotificationPermission(): void {
  window.openNativeSettingsCallback = () => {
    callnativeMethod('opennativesettings');
  };
  window.onGetNotificationPermission = () => {
    AlertNative.nativeAlert(
      '通知が許可されていません',
      '設定画面に移動して通知を許可しますか？',
      'キャンセル',
      'OK',
      'openNativeSettingsCallback',
    );
  };
  callnativeMethod('getnotificationpermission');
}

export function clearNotificationPermission(): void {
  delete window.onGetNotificationPermission;
  delete window.openNativeSettingsCallback;
}
