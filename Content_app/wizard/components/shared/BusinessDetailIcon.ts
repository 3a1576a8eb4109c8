// The picture of the clinic-information link: a clock face beside a map pin, in the app's green.
export const BusinessDetailIcon =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 24">' +
      '<circle cx="11" cy="12" r="9.5" fill="none" stroke="#2a9d8f" stroke-width="2"/>' +
      '<path d="M11 6.5V12l3.5 2.5" fill="none" stroke="#2a9d8f" stroke-width="2" stroke-linecap="round"/>' +
      '<path d="M26 22s-5-5.6-5-9.2a5 5 0 0 1 10 0C31 16.4 26 22 26 22z" fill="#2a9d8f"/>' +
      '<circle cx="26" cy="12.8" r="1.9" fill="#fff"/>' +
      '</svg>',
  );

export default BusinessDetailIcon;
