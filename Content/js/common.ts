// Page frame of every older page: jQuery's effects, the shared behaviours, then the shared page script.
import './jqueryEffects';
import { changeTabVcli, iframeResize, installVisualBehaviours } from './commonBehaviours';
import { startContent } from './content';
import { definePageGlobals } from './content/bridge';
import { userAgentText } from './content/tapGuard';

const userAgent = userAgentText();
definePageGlobals({ userAgent, changeTabVcli, iframeResize });
installVisualBehaviours(userAgent);
startContent();
