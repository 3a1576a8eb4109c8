export { getUrlParameter } from './getUrlParameter';
export { openLink } from './openLink';
export {
  convertJsx,
  convertLinkElement,
  convertLinkElementByReplacement,
  removeLinkMarkDown,
  convertLineBreaks,
  type Converter,
} from './markup';
export { iPhone, android, iosVersion, appVersion } from './userAgent';
export { yearWithJapaneseCalendar } from './yearWithJapaneseCalendar';
export { telNoUtil, checkTelNo, convertTelNo } from './telNoUtil';
export { dateUtil, checkDate, isSameDate } from './dateUtil';
export { zeroPad } from './zeroPad';
export { loadCSS, loadCssWithId, removeCss } from './css';
