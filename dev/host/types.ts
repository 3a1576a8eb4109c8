// Shapes shared by the recorder (inside each page), the harness page and the end-to-end helpers.
import type { ParsedCommand } from './commands';

export interface HostConfig {
  /** Position handed to getLocation after "getlocation". */
  latitude: number;
  longitude: number;
  /** "denied" makes "getnotificationpermission" call onGetNotificationPermission(). */
  notificationPermission: 'granted' | 'denied';
}

export interface RecordedCommand extends ParsedCommand {
  /** Position in the page's command log, from 0. */
  seq: number;
  /** performance.now() of the page when the host saw the command. */
  time: number;
}

export interface HostDialog {
  id: number;
  title: string;
  message: string;
  cancel: string;
  accept: string | null;
  callback: string | null;
}

export type DialogButton = 'accept' | 'cancel';

/** window.__host inside every page served by the dev server. */
export interface HostState {
  commands: RecordedCommand[];
  dialogs: HostDialog[];
  title: string;
  /** The busy indicator: on from a "startwait" until as many "stopwait" have come. */
  busy: boolean;
  config: HostConfig;
  /** The title-bar button that the page asked for with "rightbuttonitem", if any. */
  rightButton: { title: string; callback: string } | null;
  /** Presses a button of a dialog (the oldest open one by default), as the member would. */
  press(button: DialogButton, id?: number): void;
  /** Taps the title bar's right button: the host calls its callback. */
  pressRightButton(): void;
  /** Calls a page global with no argument, as the host calls api_reload, resume_reload and activated. */
  callEntry(name: string): void;
}

/** window.__harness of the harness page, which the recorder of the framed page reports to. */
export interface HarnessApi {
  config: HostConfig;
  attach(host: HostState, address: string): void;
  changed(host: HostState, command?: RecordedCommand): void;
}

export const defaultHostConfig: HostConfig = {
  latitude: 35.681236,
  longitude: 139.767125,
  notificationPermission: 'granted',
};

declare global {
  interface Window {
    __host?: HostState;
    __harness?: HarnessApi;
    /** Set before the page loads (e.g. by an end-to-end init script) to configure the host. */
    __hostConfig?: Partial<HostConfig>;
  }
}
