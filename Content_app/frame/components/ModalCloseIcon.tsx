import type { ImgHTMLAttributes } from 'react';

// A close mark (a cross in a circle), carried in the script so the dialog never waits for a file.
const closeMark =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 50 50">' +
      '<circle cx="25" cy="25" r="24" fill="#666"/>' +
      '<path d="M16 16L34 34M34 16L16 34" stroke="#fff" stroke-width="4" stroke-linecap="round"/>' +
      '</svg>',
  );

/** The close picture of modal dialogs, 25 × 25; pass onClick and the like. */
export function ModalCloseIcon(props: ImgHTMLAttributes<HTMLImageElement>) {
  return <img src={closeMark} width={25} height={25} alt="閉じる" {...props} />;
}

export default ModalCloseIcon;
