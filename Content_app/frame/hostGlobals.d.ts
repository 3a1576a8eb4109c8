// Page globals of the host bridge: set by the bridge scripts, called by the host by name, and the reload hooks
// that the screens register for the host callbacks to reach.
export {};

type Hook = (() => void) | undefined;

declare global {
  interface Window {
    /** Document name of the page, ".html" included. */
    pageName: string;
    latitude: number;
    longitude: number;

    callnativeMethod: (command: string) => void;
    nativeShowad: () => void;
    nativeShowReloadBar: () => void;
    nativeAdjustHeight: () => void;
    getNodeIndex: (selector: string) => number;

    // Host callbacks.
    resume_reload: () => void;
    getLocation: (lat: number, lng: number) => void;
    changeCurrentTabToBooking: () => void;
    cancelPreInterviewToBack: (result: unknown) => void;
    goToBusinessTop: () => void;
    goToBookingList: () => void;
    onGetNotificationPermission: Hook;
    openNativeSettingsCallback: Hook;

    // Reload hooks registered by the screens.
    reload_booking_list: Hook;
    reload_booking_waku: Hook;
    reload_booking_junban: Hook;
    reload_business: Hook;
    reload_clinic_search: Hook;
    get_location: Hook;
    reload_vclinic: Hook;
    reload_clinic_top: Hook;
    reload_categories: Hook;
    go_to_booking_list: Hook;
    cancel_pre_interview: Hook;
    go_to_business_top: Hook;
    reload_booking: Hook;
  }
}
