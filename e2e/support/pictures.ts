import { isShownView } from '../../src/platform/navigation-shell/hiddenScreen';
import type { AppSession } from './app';

/** What a walk learns of one picture in view. */
export interface PictureInView {
  src: string;
  naturalWidth: number;
  /** Distinct colours among the sampled pixels (each channel in steps of 16); 0 when unread. */
  colours: number;
}

/**
 * Waits until every picture in view has loaded, then samples a grid of pixels of each, as the
 * page decoded it. A picture is in view when its box lies (in part) on the screen, it is in no
 * screen the shell keeps hidden (such a screen stays laid out, so its boxes are there) and neither
 * it nor a parent is see-through or invisible; the toolkit's own image element is see-through
 * over its drawn box, so the box's visibility is what counts.
 */
export async function picturesInView(app: AppSession, timeout = 30_000): Promise<PictureInView[]> {
  const inView = (shownView: (element: Element) => boolean) => {
    const { innerWidth, innerHeight } = window;
    return [...document.querySelectorAll('img')].filter((img) => {
      const drawn = img.parentElement ?? img;
      if (!shownView(drawn) || !drawn.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const box = drawn.getBoundingClientRect();
      return box.width > 1 && box.height > 1 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
    });
  };
  // Both run in the page, from their sources.
  const sources = [inView.toString(), isShownView.toString()] as const;
  // A list that draws its rows one per frame may bring a picture into view after the wait: the
  // pictures are then read again once it has loaded too.
  const deadline = Date.now() + timeout;
  for (;;) {
    const pictures = await loadedPicturesInView(app, sources, Math.max(1, deadline - Date.now()));
    if (pictures.every((picture) => picture.naturalWidth > 0) || Date.now() >= deadline) return pictures;
  }
}

async function loadedPicturesInView(
  app: AppSession,
  sources: readonly [string, string],
  timeout: number,
): Promise<PictureInView[]> {
  await app.page.waitForFunction(
    ([source, shownSource]) =>
      (new Function(`return (${source})(${shownSource})`)() as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0),
    sources,
    { timeout },
  );
  return app.page.evaluate(([source, shownSource]) => {
    const images = new Function(`return (${source})(${shownSource})`)() as HTMLImageElement[];
    return images.map((img) => {
      const width = Math.min(img.naturalWidth, 512);
      const height = Math.max(1, Math.round((img.naturalHeight * width) / img.naturalWidth));
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0, width, height);
      const seen = new Set<string>();
      try {
        const { data } = context.getImageData(0, 0, width, height);
        const steps = 24;
        for (let row = 0; row < steps; row += 1)
          for (let col = 0; col < steps; col += 1) {
            const x = Math.floor(((col + 0.5) * width) / steps);
            const y = Math.floor(((row + 0.5) * height) / steps);
            const at = (y * width + x) * 4;
            seen.add([0, 1, 2, 3].map((k) => data[at + k] >> 4).join(','));
          }
      } catch {
        // A picture the page may not read stays at no colours.
      }
      return { src: img.currentSrc.slice(0, 120), naturalWidth: img.naturalWidth, colours: seen.size };
    });
  }, sources);
}
