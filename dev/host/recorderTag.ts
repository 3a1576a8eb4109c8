// Where the recorder is served and how a page gets it: first in its head, so it sees the very first host command.
export const recorderPath = '/__host/recorder.js';

export const withRecorder = (html: string): string =>
  html.replace(/<head(\s[^>]*)?>/i, (head) => `${head}\n    <script src="${recorderPath}"></script>`);
