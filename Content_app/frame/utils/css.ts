// Style sheets that single booking steps add and remove at run time.

function link(href: string): HTMLLinkElement {
  const element = document.createElement('link');
  element.rel = 'stylesheet';
  element.href = href;
  return element;
}

export function loadCSS(href: string): HTMLLinkElement {
  return document.head.appendChild(link(href));
}

export function loadCssWithId(href: string, id: string): HTMLLinkElement {
  const element = link(href);
  element.id = id;
  return document.head.appendChild(element);
}

/** Removes every element with this id: a screen mounted twice must not leave its sheet behind. */
export function removeCss(id: string): void {
  for (let element = document.getElementById(id); element; element = document.getElementById(id)) element.remove();
}
