import type { Page } from '@playwright/test';

/** For each canvas the selector finds, whether it holds anything but white: the page was really drawn. */
export const inkOn = (page: Page, selector: string) =>
  page.$$eval(selector, (canvases) =>
    (canvases as HTMLCanvasElement[]).map((canvas) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      for (let i = 0; i < data.length; i += 4) if (data[i]! < 128) return true;
      return false;
    }),
  );
