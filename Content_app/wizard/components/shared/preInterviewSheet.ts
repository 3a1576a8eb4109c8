/** The element id of the pre-interview chat's style sheet; the other steps remove it when they mount. */
export const preInterviewCssId = 'preinterview-css';
