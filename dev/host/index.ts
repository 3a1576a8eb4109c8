// Host stand-in: the recorder script injected into every page, and the harness page.
export async function recorderScript(): Promise<string> {
  return '/* host recorder */';
}

export async function harnessHtml(): Promise<string> {
  return '<!doctype html><title>velmo harness</title>';
}
