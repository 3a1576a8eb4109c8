// The system-error picture: a thin red ring round a red disc with an exclamation mark cut out of it.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">' +
  '<defs><mask id="cut"><rect width="80" height="80" fill="#fff"/>' +
  '<rect x="35.5" y="18" width="9" height="29" rx="4.5" fill="#000"/>' +
  '<circle cx="40" cy="57" r="5" fill="#000"/></mask></defs>' +
  '<circle cx="40" cy="40" r="38.5" fill="none" stroke="#e60012" stroke-width="2"/>' +
  '<circle cx="40" cy="40" r="33" fill="#e60012" mask="url(#cut)"/>' +
  '</svg>';

/** Image address of the system-error picture (80 by 80). */
export const SystemErrorIcon = 'data:image/svg+xml,' + encodeURIComponent(svg);
