// The browser's capture of a drawn view: the view's part of the page is copied with its computed
// styles into an SVG picture, drawn onto a canvas and read back as a PNG data address. Only the
// app's own pictures (same origin, or already data addresses) are carried into the copy; any other
// address is left out, so nothing is fetched from elsewhere. Tests can make a capture fail.

import { device, pushRecorded } from '../device';
import type { CaptureOptions, ViewShotCapture, ViewShotFacility } from './types';

export type * from './types';

let failure: Error | null = null;
const captures: ViewShotCapture[] = [];

const SVG_NS = 'http://www.w3.org/2000/svg';
const URL_IN_CSS = /url\(\s*(['"]?)([^'")]+)\1\s*\)/g;

/** The element a handle points at: the element itself, or what a ref holds. */
function elementOf(view: unknown): Element | null {
  if (typeof Element === 'undefined') return null;
  if (view instanceof Element) return view;
  const current = (view as { current?: unknown } | null)?.current;
  return current instanceof Element ? current : null;
}

/** Whether a picture address may be read into the copy: a data address or one of the app's own. */
export function isOwnPicture(address: string, origin = location.origin): boolean {
  if (address.startsWith('data:')) return true;
  try {
    return new URL(address, origin).origin === origin;
  } catch {
    return false;
  }
}

function readAsDataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** The picture at an own address as a data address; null for another host or a failed read. */
async function inlinePicture(address: string, cache: Map<string, Promise<string | null>>): Promise<string | null> {
  if (address.startsWith('data:')) return address;
  if (!isOwnPicture(address)) return null;
  let inlined = cache.get(address);
  if (!inlined) {
    inlined = fetch(new URL(address, location.origin))
      .then((response) => (response.ok ? response.blob().then(readAsDataAddress) : null))
      .catch(() => null);
    cache.set(address, inlined);
  }
  return inlined;
}

/** The style text of a computed style, every property spelled out. */
function styleText(style: CSSStyleDeclaration): string {
  let text = '';
  for (let index = 0; index < style.length; index += 1) {
    const name = style.item(index);
    text += `${name}:${style.getPropertyValue(name)};`;
  }
  return text;
}

/** The style text with its picture addresses inlined, and those of other hosts dropped. */
async function withInlinedUrls(text: string, cache: Map<string, Promise<string | null>>): Promise<string> {
  const addresses = [...text.matchAll(URL_IN_CSS)].map((match) => match[2]);
  let result = text;
  for (const address of addresses) {
    const inlined = await inlinePicture(address, cache);
    result = result.split(address).join(inlined ?? '');
  }
  // A dropped address leaves an empty url(), which would name the page itself: it draws nothing.
  return result.replace(/url\(\s*(['"]?)\1\s*\)/g, 'none');
}

/** A copy of `source` whose every element carries its computed style and inlined pictures. */
async function copyWithStyles(source: Element, cache: Map<string, Promise<string | null>>): Promise<Node> {
  if (source instanceof HTMLCanvasElement) {
    const picture = document.createElement('img');
    try {
      picture.src = source.toDataURL();
    } catch {
      // A canvas that cannot be read draws as nothing.
    }
    picture.setAttribute('style', styleText(getComputedStyle(source)));
    return picture;
  }
  const copy = source.cloneNode(false) as Element;
  copy.removeAttribute('srcset');
  const style = await withInlinedUrls(styleText(getComputedStyle(source)), cache);
  copy.setAttribute('style', style);
  if (copy instanceof HTMLImageElement) {
    const inlinedSource = await inlinePicture((source as HTMLImageElement).currentSrc || copy.src, cache);
    if (inlinedSource) copy.src = inlinedSource;
    else copy.removeAttribute('src');
  }
  for (const child of Array.from(source.childNodes)) {
    if (child instanceof Element) copy.appendChild(await copyWithStyles(child, cache));
    else if (child.nodeType === Node.TEXT_NODE) copy.appendChild(child.cloneNode(false));
  }
  return copy;
}

/**
 * The SVG markup of the view as drawn now, `width` by `height` points: its copy inside a foreign
 * object, with its pictures inlined.
 */
export async function viewAsSvg(element: Element, width: number, height: number): Promise<string> {
  const copy = await copyWithStyles(element, new Map());
  if (copy instanceof Element) {
    const style = copy.getAttribute('style') ?? '';
    // The copy is drawn at the picture's origin, not where the view sits on the page.
    copy.setAttribute('style', `${style}margin:0;position:static;transform:none;`);
  }
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('width', String(width));
  svg.setAttribute('height', String(height));
  svg.setAttribute('viewBox', `0 0 ${width} ${height}`);
  const frame = document.createElementNS(SVG_NS, 'foreignObject');
  frame.setAttribute('width', '100%');
  frame.setAttribute('height', '100%');
  frame.appendChild(copy);
  svg.appendChild(frame);
  return new XMLSerializer().serializeToString(svg);
}

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The view could not be drawn'));
    picture.src = address;
  });
}

export const ViewShot: ViewShotFacility = {
  async captureRef(view: unknown, _options?: CaptureOptions) {
    if (failure) throw failure;
    const element = elementOf(view);
    if (!element) throw new Error('There is no view to capture');
    const { width, height } = element.getBoundingClientRect();
    if (width <= 0 || height <= 0) throw new Error('The view to capture has no size');
    const markup = await viewAsSvg(element, width, height);
    const picture = await loadPicture(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`);
    const scale = Math.max(1, Math.round(globalThis.devicePixelRatio || 1));
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(width * scale);
    canvas.height = Math.ceil(height * scale);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The view could not be drawn');
    context.scale(scale, scale);
    context.drawImage(picture, 0, 0, width, height);
    const address = canvas.toDataURL('image/png');
    pushRecorded(captures, { width, height, at: device.now().getTime() });
    return address;
  },
};

/** What tests and the console set and read of the simulated view capture. */
export const viewShotControl = {
  /** Makes every capture fail with this error until cleared with null. */
  setFailure(error: Error | null) {
    failure = error;
  },
  get captures(): ViewShotCapture[] {
    return captures.map((capture) => ({ ...capture }));
  },
  reset() {
    failure = null;
    captures.splice(0);
  },
};
