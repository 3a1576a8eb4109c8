// The refresh picture: two grey arrows chasing each other round a circle, carried in the script.
export const UpdateIcon =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 25 18.72">' +
      '<g fill="none" stroke="#757575" stroke-width="2" stroke-linecap="round">' +
      '<path d="M5.6 7.4a7.2 7.2 0 0 1 13-1.6"/>' +
      '<path d="M19.4 11.3a7.2 7.2 0 0 1-13 1.6"/>' +
      '</g>' +
      '<path d="M20.6 2.4l-.6 5.2-5-1.6z" fill="#757575"/>' +
      '<path d="M4.4 16.3l.6-5.2 5 1.6z" fill="#757575"/>' +
      '</svg>',
  );

export default UpdateIcon;
