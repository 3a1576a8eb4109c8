// The earlier release's native alerts: the same transport and registered-clinic alerts, one error alert of its
// own, and a callback always named by the function's declared name (no page-global lookup, no names as text).
import { alertWith, vclinicAlerts, type AlertCallback } from '../AlertNative';
import { callnativeMethod } from '../hostCommand';

const declaredName = (callback: AlertCallback): string | null => {
  if (callback === undefined || callback === null) return null;
  return typeof callback === 'function' ? callback.name : '';
};

const nativeAlert = alertWith(declaredName);

export const AlertNative = {
  callnativeMethod,
  nativeAlert,
  ...vclinicAlerts(nativeAlert),

  errorVclinicEntry(message: string): void {
    nativeAlert('エラー', message, 'OK');
  },
};

export default AlertNative;
