// Bridge globals of every current page (host callbacks and host-command helpers).
import { installBridgeGlobals } from '../frame/bridge';

installBridgeGlobals();
